/*
 * Draws a two-button switch and, below it, the segment for the chosen side of the survey answers.
 * The answers arrive through the ref handle: processData splits them by side, processCategory
 * flattens each side with surveyRows into state, and rendering passes both lists on as one host
 * object. The my prop chooses between the segments for another member and those for the own
 * profile.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Collection, SurveyCategory, SurveyQuestions } from '@/Requests/Profiles/types';

import { profileTheme } from '../profileTheme';
import { MyFormAllSlot } from './MyFormAllSlot';
import { LookingSegment, MyLookingSegment, SurveySegment, type SegmentHost } from './Segments';
import { surveyRows, type SurveyRow } from './surveyRows';
import { surveyStrings } from './surveyStrings';

export interface UserSurveysHandle {
  processData(questions?: SurveyQuestions | null): void;
  processCategory(categories: Collection<SurveyCategory> | null | undefined, kind: string): void;
  myPressed(): void;
  lookingPressed(): void;
}

export interface UserSurveysProps {
  /** The member's lower-case sex; only "f" counts as female. */
  sex?: string;
  my?: boolean;
  answers?: unknown;
  par?: unknown;
}

/** The answers block: the member's own answers and what the member looks for. */
export const UserSurveys = forwardRef<UserSurveysHandle, UserSurveysProps>(function UserSurveys(
  { sex, my },
  ref,
) {
  const [myData, setMyData] = useState<SurveyRow[]>([]);
  const [lookingData, setLookingData] = useState<SurveyRow[]>([]);
  const [selectedMy, setSelectedMy] = useState(true);

  // The first object is kept for the life of the component, so a parent's ref stays the same
  // across renders. That works because the methods touch only state setters, which React keeps
  // stable; a method reading myData or selectedMy here would see the values of the first render.
  const handle = useRef<UserSurveysHandle>({
    processData(questions) {
      // Nullish data leaves both sides untouched, while an object that lacks a side clears that
      // side, since surveyRows(undefined) returns an empty list.
      if (questions === undefined || questions === null) return;
      handle.current.processCategory(questions.my, 'my');
      handle.current.processCategory(questions.looking, 'looking');
    },
    processCategory(categories, kind) {
      const rows = surveyRows(categories);
      // Any kind other than 'my' replaces the looking rows.
      if (kind === 'my') setMyData(rows);
      else setLookingData(rows);
    },
    myPressed: () => setSelectedMy(true),
    lookingPressed: () => setSelectedMy(false),
  });
  useImperativeHandle(ref, () => handle.current, []);

  const host: SegmentHost = { myData, lookingData };
  const lookingLabel = sex === 'f' ? surveyStrings.sheIsLookingFor : surveyStrings.heIsLookingFor;

  // Called as a plain function rather than used as a component: a component type created on each
  // render would make React remount the segment every time.
  const segment = () => {
    if (!my) {
      return selectedMy ? <SurveySegment par={host} /> : <LookingSegment par={host} />;
    }
    // The own profile's first side is the form slot, which is given no rows, so myData is stored
    // but does not show there.
    return selectedMy ? <MyFormAllSlot formType="my" /> : <MyLookingSegment my par={host} />;
  };

  return (
    <View testID="user-surveys">
      <View style={styles.switch}>
        {[
          [surveyStrings.survey, true],
          [lookingLabel, false],
        ].map(([label, side]) => {
          const selected = selectedMy === side;
          return (
            <Pressable
              key={String(side)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={side ? handle.current.myPressed : handle.current.lookingPressed}
              style={[styles.button, selected && styles.selected]}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {segment()}
    </View>
  );
});

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: profileTheme.segmentBorder,
    overflow: 'hidden',
  },
  button: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: profileTheme.segmentBorder },
  label: { fontSize: 15, color: profileTheme.segmentBorder },
  selectedLabel: { color: profileTheme.white, fontWeight: 'bold' },
});
