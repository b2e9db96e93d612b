import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Heart, MyPlanStroke } from '../../icons';
import {
  acknowledgePlanChange,
  isPlannable,
  togglePlanMark,
  type Artist,
  type HallOfFameArtist,
} from '../../services';
import { selectPlanMarks, useAppSelector } from '../../store';
import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';

type Props = { artist: Artist | HallOfFameArtist | undefined };

/** Adds the act to My plan or takes it out; hall-of-fame entries have no id and get none. */
export function PlanToggle({ artist }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const marks = useAppSelector(selectPlanMarks);
  const id = artist !== undefined && 'start' in artist && isPlannable(artist) ? artist.id : null;

  // Opening the act is what the change mark in My plan asks for.
  useEffect(() => {
    if (id !== null) void acknowledgePlanChange(id);
  }, [id]);

  if (id === null) return null;
  const marked = marks.includes(id);
  const label = t(marked ? 'InMyPlan' : 'AddToMyPlan');
  const color = marked ? colors.thirdTextColor : colors.primaryTextColor;

  return (
    <Pressable
      testID="artist-plan-toggle"
      role="switch"
      aria-checked={marked}
      aria-label={t('AddToMyPlan')}
      onPress={() => void togglePlanMark(id)}
      style={[styles.toggle, { borderColor: color }]}
    >
      {marked ? <Heart color={color} /> : <MyPlanStroke />}
      <Text style={[styles.text, { color }]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 10,
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderWidth: 2,
  },
  text: { fontFamily: fonts.boldCondensed, fontSize: 18, lineHeight: 22 },
});
