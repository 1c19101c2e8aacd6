import { forwardRef, useImperativeHandle } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useLatest } from '@/Views/hooks/useLatest';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';

import { profileTheme } from '../profileTheme';
import { UserSurveys } from '../Surveys/UserSurveys';
import { MemberPage } from './MemberPage';
import { placeLine } from './profileRules';
import {
  useProfileContent,
  type ProfileContentHandle,
  type ProfileContentProps,
} from './useProfileContent';

/** The page inside the profile frame: another member's page, or the own one. */
export const ProfileContentNew = forwardRef<
  ProfileContentHandle,
  ProfileContentProps & { toggleActionSheet?: () => void }
>(function ProfileContentNew(props, ref) {
  const page = useProfileContent(props);
  const latest = useLatest(page.handle);
  // One handle for the page's life, reaching the latest operations; the app context names
  // the page created last.
  const handle = usePublishedHandle('cProfileContent', () => ({
    getBaseData: (reload: boolean) => latest.current.getBaseData(reload),
    markBlocked: () => latest.current.markBlocked(),
    onOpen: () => latest.current.onOpen(),
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  if (page.isMyProfile) {
    // The own layout with its picture frame and editors comes next; name, place and answers meanwhile.
    const { name, city, country, sex, answers } = page.state;
    return (
      <ScrollView contentContainerStyle={styles.own} testID="own-profile-page">
        <Text style={styles.ownName}>{name ?? ''}</Text>
        <Text style={styles.ownPlace}>{placeLine(city, country)}</Text>
        <UserSurveys ref={page.surveys} sex={sex} my answers={answers} />
      </ScrollView>
    );
  }
  return <MemberPage page={page} data={props.data} />;
});

const styles = StyleSheet.create({
  own: { paddingTop: 28, backgroundColor: profileTheme.white },
  ownName: { textAlign: 'center', fontSize: 22, fontWeight: 'bold', color: profileTheme.text },
  ownPlace: { textAlign: 'center', fontSize: 15, color: profileTheme.dimText, marginBottom: 10 },
});

export type { ProfileContentHandle };
