// A small picture of a furniture element in one colour, for the furnishing panel and the
// goals panel: grown by whole numbers, or shrunk to fit when asked.
import { Image, StyleSheet, View } from 'react-native';

import { itemTile } from './art';
import { PIXELATED } from './pixelated';

/** The magnification of a sprite whose larger side is `m` art pixels, in a `size` px box. */
export function previewScale(m: number, size: number, fit: boolean): number {
  if (fit && m > size) return size / m;
  return Math.max(1, Math.floor(size / m));
}

export type ItemPreviewProps = {
  readonly element: string;
  readonly color: string;
  readonly size?: number;
  readonly fit?: boolean;
};

export function ItemPreview({ element, color, size = 44, fit = false }: ItemPreviewProps) {
  const sprite = itemTile(element, color);
  if (!sprite) return null;
  const k = previewScale(Math.max(sprite.width, sprite.height), size, fit);
  return (
    <View style={[styles.box, { minWidth: size, minHeight: size }]} pointerEvents="none">
      <Image
        source={sprite.source}
        resizeMode="stretch"
        fadeDuration={0}
        style={[{ width: sprite.width * k, height: sprite.height * k }, PIXELATED]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
