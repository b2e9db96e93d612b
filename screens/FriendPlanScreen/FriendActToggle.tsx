import { Pressable, StyleSheet, Text } from 'react-native';

import { Heart, MyPlanStroke } from '../../icons';
import { PLAN_ROW_TEXT_INSET } from '../MyPlanScreen/PlanEntryRow';
import { togglePlanMark, type FriendPlanEntry } from '../../services';
import { fonts, MIN_TOUCH_SIZE, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';

/** Takes one of the friend's acts into My plan, or out again; says when it is there already. */
export function FriendActToggle({ entry }: { entry: FriendPlanEntry }) {
  const { colors } = useTheme();
  const t = useTranslate();
  const { artist, inMyPlan } = entry;
  const color = inMyPlan ? colors.thirdTextColor : colors.primaryTextColor;

  return (
    <Pressable
      testID={`friend-toggle-${artist.id}`}
      role="switch"
      aria-checked={inMyPlan}
      aria-label={`${t('AddToMyPlan')}: ${artist.name}`}
      onPress={() => void togglePlanMark(artist.id)}
      style={[styles.toggle, { borderColor: color }]}
    >
      {inMyPlan ? <Heart color={color} /> : <MyPlanStroke />}
      <Text style={[styles.text, { color }]}>
        {t(inMyPlan ? 'InMyPlan' : 'AddAct').toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginLeft: PLAN_ROW_TEXT_INSET,
    marginBottom: 8,
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 2,
  },
  text: { fontFamily: fonts.boldCondensed, fontSize: 16, lineHeight: 20 },
});
