import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { PlanSwitch } from '../../components/PlanSwitch';
import type { Artist, HallOfFameArtist } from '../../services/content';
import { acknowledgePlanChange, isPlannable, togglePlanMark } from '../../services/plan';
import { selectPlanMarks, useAppSelector } from '../../store';
import { useTranslate } from '../../translations/useTranslate';

type Props = { artist: Artist | HallOfFameArtist | undefined };

/** Adds the act to My plan or takes it out; hall-of-fame entries have no id and get none. */
export function PlanToggle({ artist }: Props) {
  const t = useTranslate();
  const marks = useAppSelector(selectPlanMarks);
  const id = artist !== undefined && 'start' in artist && isPlannable(artist) ? artist.id : null;

  // Opening the act is what the change mark in My plan asks for.
  useEffect(() => {
    if (id !== null) void acknowledgePlanChange(id);
  }, [id]);

  if (id === null) return null;
  const marked = marks.includes(id);
  return (
    <PlanSwitch
      testID="artist-plan-toggle"
      checked={marked}
      label={t(marked ? 'InMyPlan' : 'AddToMyPlan')}
      accessibilityLabel={t('AddToMyPlan')}
      onPress={() => void togglePlanMark(id)}
      size="regular"
      style={styles.place}
    />
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 16 },
});
