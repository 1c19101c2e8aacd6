import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';

import { profileTheme } from '../profileTheme';
import type { SurveyRow } from './surveyRows';

/** The block the segments read their rows from. */
export interface SegmentHost {
  myData: SurveyRow[];
  lookingData: SurveyRow[];
}

export interface SegmentProps {
  my?: boolean;
  par: SegmentHost;
}

function isNavigator(value: unknown): value is RouteNavigator {
  return typeof value === 'object' && value !== null && 'push' in value;
}

function moreNav(): RouteNavigator | undefined {
  const more: unknown = globalVars.cMoreView;
  if (typeof more !== 'object' || more === null || !('nav' in more)) return undefined;
  return isNavigator(more.nav) ? more.nav : undefined;
}

/** Pushes a More route ("My Form", "Looking For") without switching sections. */
export function pushMoreRoute(name: string): void {
  moreNav()?.push({ name });
}

function HeaderRow({ title, pencil }: { title: string; pencil?: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
      {pencil ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="edit"
          testID="survey-pencil"
          onPress={() => pushMoreRoute(pencil)}
        >
          <MaterialIcons name="edit" size={22} color={profileTheme.accent} />
        </Pressable>
      ) : null}
    </View>
  );
}

function ContentRow({ question, answer }: { question: string; answer: string }) {
  return (
    <View style={styles.content}>
      <Text style={styles.question}>{question}</Text>
      <Text style={styles.answer}>{answer}</Text>
    </View>
  );
}

// The page scrolls: rows are drawn in a plain column, built afresh on every render.
function RowList({ rows, pencil }: { rows: SurveyRow[]; pencil?: string }) {
  if (rows.length === 0) return null;
  return (
    <View>
      {rows.map((row, i) =>
        row.category === 'header' ? (
          <HeaderRow key={i} title={row.title} pencil={row.pos === 0 ? pencil : undefined} />
        ) : (
          <ContentRow key={i} question={row.question} answer={row.answer} />
        ),
      )}
    </View>
  );
}

export function SurveySegment({ my, par }: SegmentProps) {
  return <RowList rows={par.myData} pencil={my ? 'My Form' : undefined} />;
}

export function LookingSegment({ my, par }: SegmentProps) {
  return <RowList rows={par.lookingData} pencil={my ? 'Looking For' : undefined} />;
}

export function MyLookingSegment({ my, par }: SegmentProps) {
  return <RowList rows={par.lookingData} pencil={my ? 'Looking For' : undefined} />;
}

/** The own answers as folding rows; no screen shows it. */
export function MySurveySegment({ par }: SegmentProps) {
  const [openQuestion, setOpenQuestion] = useState<number | false>(false);
  if (par.myData.length === 0) return null;
  return (
    <View>
      {par.myData.map((row, i) =>
        row.category === 'header' ? (
          <View key={i} style={[styles.bladeHeader, row.pos > 0 && styles.bladeHeaderSpaced]}>
            <Text style={styles.headerText}>{row.title}</Text>
          </View>
        ) : (
          <View key={i}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setOpenQuestion(openQuestion === i ? false : i)}
              style={styles.content}
            >
              <Text style={styles.question}>{row.question}</Text>
              <Text style={styles.answer}>{row.answer}</Text>
              <View
                testID={`survey-arrow-${i}`}
                style={{ transform: [{ rotate: openQuestion === i ? '90deg' : '0deg' }] }}
              >
                <MaterialIcons name="chevron-right" size={22} color={profileTheme.dimText} />
              </View>
            </Pressable>
            {openQuestion === i ? <View testID={`survey-open-${i}`} style={styles.panel} /> : null}
          </View>
        ),
      )}
    </View>
  );
}

export function openMyForm(): void {
  pushMoreRoute('My Form');
}

export interface SegmentBladeProps {
  goToPage(index: number): void;
  activeTab: number;
  tabs: string[];
}

/** A tab row in the form a paged tab view expects; no component mounts it. */
export function SegmentBlade({ goToPage, activeTab, tabs }: SegmentBladeProps) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.blade}>
        {tabs.map((label, i) => (
          <Pressable
            key={label + i}
            accessibilityRole="button"
            onPress={() => goToPage(i)}
            style={[styles.bladeTab, i === activeTab && styles.bladeTabActive]}
          >
            <Text style={[styles.bladeText, i === activeTab && styles.bladeTextActive]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={{ width: width / Math.max(tabs.length, 1), height: 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 18,
    paddingBottom: 6,
  },
  headerText: { fontSize: 20, fontWeight: 'bold', color: profileTheme.text },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: profileTheme.line,
  },
  question: { flex: 1, fontSize: 15, color: profileTheme.dimText },
  answer: { flex: 1, fontSize: 15, color: profileTheme.text, textAlign: 'right' },
  bladeHeader: {
    paddingHorizontal: 15,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: profileTheme.line,
  },
  bladeHeaderSpaced: { marginTop: 24 },
  panel: { minHeight: 1 },
  blade: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: profileTheme.segmentBorder,
    borderRadius: 6,
    overflow: 'hidden',
  },
  bladeTab: { flex: 1, paddingVertical: 6, alignItems: 'center' },
  bladeTabActive: { backgroundColor: profileTheme.segmentBorder },
  bladeText: { fontSize: 12, color: profileTheme.segmentBorder },
  bladeTextActive: { color: profileTheme.white },
});
