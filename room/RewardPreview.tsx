// A small picture of what a goal gives.
import { Icon, useTheme } from '../app/controls';
import { isCatVariant, itemElement, splitColorKey, type Reward } from '../game';
import { CatSprite } from './CatSprite';
import { ItemPreview } from './ItemPreview';

export function RewardPreview({ reward }: { reward: Reward }) {
  const { colors } = useTheme();
  const icon = (name: string) => <Icon name={name} size={20} color={colors.primaryStrong} />;
  switch (reward.kind) {
    case 'element': {
      const element = itemElement(reward.element);
      // The element's first listed colour is pictured, whether or not it is unlocked. When no
      // element or colour is found, the paint roller icon takes its place.
      const first = element?.colors[0];
      if (element && first)
        return <ItemPreview element={element.id} color={first.id} size={34} fit />;
      return icon('paint-roller');
    }
    case 'catSlot':
      return icon('cat');
    case 'roomSlot':
      return icon('house');
    case 'colors': {
      // Only the first key is pictured, however many the reward gives. An empty list draws
      // nothing.
      const key = reward.keys[0];
      if (key === undefined) return null;
      const { owner, color } = splitColorKey(key);
      // Cat colours are shown as a paused cat. Any other key goes to `ItemPreview`, which draws
      // nothing if it finds no sprite for it.
      if (owner === 'cat' && isCatVariant(color)) {
        return <CatSprite animation="idle" variant={color} size={40} framing="cat" paused />;
      }
      return <ItemPreview element={owner} color={color} size={34} fit />;
    }
  }
}
