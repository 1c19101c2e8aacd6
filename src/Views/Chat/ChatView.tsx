/*
 * Draws the chat section as a stack of routes on one Navigator, with the tab strip as its first
 * route. The useChatView hook supplies the state, the handler object and the refs. The component
 * reads the state to pick controls and attaches the refs to the views it draws, while presses and
 * page changes go back to the handlers. The Navigator calls renderScene for a route, which either
 * builds the tab strip through renderRecent or wraps one board screen in a title bar. Detail
 * scenes take the discussion id from the handler object and not from the route, so it has to be
 * set by the time such a scene is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalVars, processHandles, type RouteNavigator } from '@/Core/globalVars';
import type { BoardNav } from '@/Views/Boards/boardHub';
import {
  AdsContent,
  DiscussContent,
  NewAd,
  NewDiscussion,
  ReplyView,
  ReplyViewAds,
  SingleAd,
  SingleDiscussion,
  type CommentItem,
} from '@/Views/Boards/boardScreens';
import { discussionListStrings } from '@/Views/Boards/Discussions/discussionListStrings';
import { CategoryBlade } from '@/Views/Components/CategoryBlade';
import { Navigator } from '@/Views/Components/Navigator';
import { PagedView, type PageSpec } from '@/Views/Components/PagedView';
import { ProfileView, ReportUser, type ReportUserHandle } from '@/Views/Profiles/profileScreens';
import { colors } from '@/Views/theme';

import { ChatContent } from './Conversations/ChatContent';
import { ChatViewTitleBar } from './Hub/ChatViewTitleBar';
import { editControl, hubTabs, tabAt, type HubTab } from './Hub/hubRules';
import { hubStrings as strings } from './Hub/hubStrings';
import { RECENT, useChatView, type HubRoute } from './Hub/useChatView';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

// "Reply Comment" is pushed by no screen; it draws only with a discussion comment to answer.
const isCommentItem = (value: unknown): value is CommentItem =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as CommentItem).id === 'string' &&
  typeof (value as CommentItem).tree_level === 'number';

/** The Chat section: conversations and the boards on one strip, and the routes they open. */
export function ChatView({ navigate }: { navigate?: Navigate }) {
  const hub = useChatView();
  const { state, handle, nav } = hub;
  // The sheet is drawn inside the discussions tab but opened from here; while it is not mounted
  // the ref is null and a report press does nothing.
  const report = useRef<ReportUserHandle>(null);
  // The prop wins over the process-wide handle. The handle is read at the press, so one that is
  // set after this render still works; with neither present the press is ignored.
  const openConversation: Navigate = (route, params) =>
    (navigate ?? processHandles.navigate)?.(route, params);

  // Spread into the bars of the pushed scenes. The first route leaves it out, as there is nothing
  // below it to go back to.
  const back = { back: true, onBack: handle.backPressed } as const;
  // Built once and placed in both post forms. An undefined or empty refusal gives null, so no
  // coloured strip is left above the form.
  const refusal = state.refusal ? (
    <Text style={styles.refusal} testID="hub-post-refusal">
      {state.refusal}
    </Text>
  ) : null;
  // Both forms share this button and differ only in the send handler that a press calls.
  const postControl = (send: () => void) =>
    function PostControl() {
      return (
        <Pressable accessibilityRole="button" onPress={send} testID="hub-post">
          <Text style={styles.controlText}>{strings.post}</Text>
        </Pressable>
      );
    };

  // The choice of control is left to editControl, which sees the whole state and the tab on top;
  // this function only turns its answer into a view.
  const renderChatEditButton = (tab: HubTab) => {
    const control = editControl(state, tab);
    switch (control.kind) {
      case 'none':
        return null;
      case 'newDiscussion':
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.newDiscussion}
            onPress={handle.newDiscussionPressed}
            testID="hub-new-discussion"
          >
            <Ionicons name="create-outline" size={26} color={colors.white} />
          </Pressable>
        );
      // The count is compared with undefined and not tested for truth, so zero is still shown: a
      // count of 2 adds "(2)" to the label, 0 adds "(0)", and a missing count adds nothing.
      case 'text':
        return (
          <Pressable accessibilityRole="button" onPress={handle.editPressed} testID="hub-edit">
            <Text style={styles.controlText}>
              {strings[control.label] + (control.count !== undefined ? `(${control.count})` : '')}
            </Text>
          </Pressable>
        );
    }
  };

  const renderRecent = (navigator: RouteNavigator<HubRoute>) => {
    const tabs = hubTabs(globalVars.domainSettings);
    // Stored in the same render that builds the pages, so a page index means the same tab to the
    // hub as it does on the strip.
    hub.tabs.current = tabs;
    const boardNav: BoardNav = navigator;
    // The Record type demands an entry for each HubTab, so a new tab does not compile until it has
    // content here. An entry is drawn only if its tab is also in the list above.
    const content: Record<HubTab, () => React.ReactNode> = {
      chats: () => (
        <ChatContent
          navigate={openConversation}
          editType={state.chatEditType}
          nav={navigator}
          par={handle}
          setScrollViewRef={handle.setScrollViewRef}
        />
      ),
      discussions: () => (
        <DiscussContent
          ref={hub.discussContent}
          nav={boardNav}
          par={handle}
          setScrollViewRef={handle.setScrollViewRef}
          // A row without a member id opens a sheet that cannot send.
          onReport={(id) => report.current?.open(id)}
          reportSheet={
            <ReportUser
              ref={report}
              titleText={discussionListStrings.reportUser}
              workingHoursText={discussionListStrings.workingHours}
              cancelText={discussionListStrings.cancel}
              reportText={discussionListStrings.send}
            />
          }
        />
      ),
      ads: () => <AdsContent nav={boardNav} par={handle} />,
    };
    // Pages keep the order of the tabs, because tabAt below and the index given to tabChanged both
    // count positions in that list.
    const pages: PageSpec[] = tabs.map((tab) => ({
      label: strings[tab],
      render: content[tab],
    }));
    // The key is the joined tab list, so a change from "chats,discussions" to
    // "chats,discussions,ads" mounts a new PagedView instead of keeping a page position that
    // belonged to the old set.
    return (
      <View style={styles.screen} testID="screen-Chat">
        <ChatViewTitleBar
          title={strings.recent}
          nav={navigator}
          onHeartPress={handle.scrollToTop}
          action={() => renderChatEditButton(tabAt(tabs, state.page))}
        />
        <PagedView
          key={tabs.join()}
          pages={pages}
          onChangePage={(i) => handle.tabChanged({ i })}
          renderTabBar={(strip) => <CategoryBlade ref={hub.tabBlade} {...strip} par={handle} />}
          testID="chat-pages"
        />
      </View>
    );
  };

  const renderScene = (route: HubRoute, navigator: RouteNavigator<HubRoute>) => {
    // The navigator differs per call, so the bar's props are put together here and not beside the
    // fixed back props.
    const bar = { nav: navigator, ...back };
    switch (route.name) {
      case RECENT:
        return renderRecent(navigator);
      case 'Single Discussion':
        return (
          <View style={styles.screen} testID="hub-single-discussion">
            <ChatViewTitleBar title={strings.discussion} {...bar} />
            <SingleDiscussion
              ref={hub.singleDiscussion}
              id={handle.discussionID}
              par={handle}
              nav={navigator}
            />
          </View>
        );
      case 'Single Ad':
        return (
          <View style={styles.screen}>
            <ChatViewTitleBar title={strings.ad} {...bar} />
            <SingleAd id={handle.discussionID} par={handle} nav={navigator} />
          </View>
        );
      // The Post button sits in the title bar, outside the form, so the form is exposed to the hub
      // through a ref. The refusal goes between the two, above the fields.
      case 'New Discussion':
        return (
          <View style={styles.screen} testID="hub-new-discussion-form">
            <ChatViewTitleBar
              title={strings.newDiscussion}
              {...bar}
              action={postControl(handle.sendDiscussionData)}
            />
            {refusal}
            <NewDiscussion ref={hub.newDiscussion} />
          </View>
        );
      case 'New Ad':
        return (
          <View style={styles.screen} testID="hub-new-ad-form">
            <ChatViewTitleBar
              title={strings.newAd}
              {...bar}
              action={postControl(handle.sendAdData)}
            />
            {refusal}
            <NewAd ref={hub.newAd} />
          </View>
        );
      // The comment is fetched when the scene is drawn. If it is not a discussion comment, the bar
      // stays with its back button and the body is empty. A null ref to the discussion is passed
      // on as undefined.
      case 'Reply Comment': {
        const comment = hub.comment();
        return (
          <View style={styles.screen}>
            <ChatViewTitleBar title={strings.reply} {...bar} />
            {isCommentItem(comment) ? (
              <ReplyView
                comment={comment}
                discussionID={handle.discussionID}
                singleDiscussion={hub.singleDiscussion.current ?? undefined}
              />
            ) : null}
          </View>
        );
      }
      case 'Reply Comment Ads':
        return (
          <View style={styles.screen}>
            <ChatViewTitleBar title={strings.reply} {...bar} />
            <ReplyViewAds discussionID={handle.discussionID} par={handle} />
          </View>
        );
      // The one scene that gets no ChatViewTitleBar here. Matching on the name narrows the route,
      // which is what makes its location readable.
      case 'Profile':
        return (
          <View style={styles.screen} testID="Chat-profile">
            <ProfileView ref={hub.profile} par={handle} location={route.location} />
          </View>
        );
    }
  };

  // Clearing the refusal on focus keeps a message raised on one form from showing when a form is
  // opened again.
  return (
    <Navigator<HubRoute>
      ref={nav}
      initialRoute={{ name: RECENT }}
      renderScene={renderScene}
      onDidFocus={() => hub.dispatch({ type: 'refusal', text: undefined })}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  controlText: { color: colors.white, fontSize: 16 },
  refusal: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    color: colors.error,
    backgroundColor: colors.errorBackground,
  },
});
