// Step 0: the mascot introduces itself and what the app does.
import { StyleSheet, Text, View } from 'react-native';

import { heading, Icon, useTheme } from '../../app/controls';
import { FIRST_CAT_COLOR } from '../../game';
import { MascotCat } from '../shared';
import { TYPE, SPACE, LINE } from '../../app/theme';

/**
 * `as const` keeps the icon names as literals instead of plain strings. The icon is also the row's
 * React key, so no two features may share one.
 */
const FEATURES = [
  { icon: 'circle-check', text: 'Segna le medicine con un tap' },
  { icon: 'calendar-days', text: 'Programma giorni, momenti e orari' },
  { icon: 'bell', text: 'Ricevi promemoria gentili' },
] as const;

/**
 * Takes no props and keeps no state: the buttons that move on or skip belong to
 * `OnboardingScreen`, and this step can be unmounted and drawn again without losing anything.
 */
export function MascotStep() {
  const { colors, fonts } = useTheme();
  return (
    <View>
      <View style={[styles.panel, { backgroundColor: colors.primarySoft }]}>
        <MascotCat state="idle" variant={FIRST_CAT_COLOR} size={144} />
      </View>
      <Text
        {...heading(1)}
        style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
      >
        Ciao! Sono Pofi
      </Text>
      <Text style={[styles.body, { color: colors.textSoft, fontFamily: fonts.regular }]}>
        Un piccolo gattino che ti accompagna durante la giornata e ti ricorda le medicine, con
        dolcezza e senza stress.
      </Text>
      <View style={styles.features}>
        {FEATURES.map((feature) => (
          <View key={feature.icon} style={styles.feature}>
            <View style={styles.featureIcon}>
              <Icon name={feature.icon} size={18} color={colors.primaryStrong} />
            </View>
            <Text style={[styles.featureText, { color: colors.text, fontFamily: fonts.semiBold }]}>
              {feature.text}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `featureIcon` is 22 wide around an icon of size 18, so the three texts start at the same edge
 * whatever the glyph's own width. `flexShrink` on the text lets a long line wrap within the row
 * instead of running past it.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACE.xxl,
    marginBottom: SPACE.intro,
  },
  title: { fontSize: TYPE.display, lineHeight: LINE.display, marginBottom: SPACE.smPlus },
  body: { fontSize: TYPE.bodyLarge, lineHeight: LINE.bodyLarge },
  features: { marginTop: SPACE.xlPlus, gap: SPACE.mdPlus },
  feature: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  featureIcon: { width: 22, alignItems: 'center' },
  featureText: { fontSize: TYPE.body, flexShrink: 1 },
});
