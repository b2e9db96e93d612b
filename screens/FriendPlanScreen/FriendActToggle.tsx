import { StyleSheet } from 'react-native';

import { PlanSwitch } from '../../components/PlanSwitch';
import { PLAN_ROW_TEXT_INSET } from '../MyPlanScreen/PlanEntryRow';
import { togglePlanMark, type FriendPlanEntry } from '../../services/plan';
import { MIN_TOUCH_SIZE } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';

/** Takes one of the friend's acts into My plan, or out again; says when it is there already. */
export function FriendActToggle({ entry }: { entry: FriendPlanEntry }) {
  const t = useTranslate();
  const { artist, inMyPlan } = entry;
  return (
    <PlanSwitch
      testID={`friend-toggle-${artist.id}`}
      checked={inMyPlan}
      label={t(inMyPlan ? 'InMyPlan' : 'AddAct')}
      accessibilityLabel={`${t('AddToMyPlan')}: ${artist.name}`}
      onPress={() => void togglePlanMark(artist.id)}
      size="compact"
      style={styles.place}
    />
  );
}

const styles = StyleSheet.create({
  place: { marginLeft: PLAN_ROW_TEXT_INSET, marginBottom: 8, minHeight: MIN_TOUCH_SIZE },
});
