/*
 * Draws one message of a conversation: an optional day label, then a bubble on the right for the
 * member's own message or on the left beside an avatar for the partner's. The text is cut into
 * parts, of which links and profile mentions can be tapped, and a picture goes to its own
 * component. The foot of the bubble joins the time with the delivery state. The memo compares
 * props by identity, so the caller must hand over the same message object and the same handlers
 * while nothing has changed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/Views/theme';

import type { ChatMessage } from '@/State/chat/chatReducer';
import type { TextPart } from './links';
import { messageParts, messageTime } from './messageFacts';
import { MessageImage } from './MessageImage';
import { messengerStrings } from './messengerStrings';

interface Props {
  /**
   * Must be replaced, not changed in place: a mutated object would pass the memo's comparison and
   * leave the old drawing on screen.
   */
  message: ChatMessage;
  /**
   * Worked out by the caller; the side, the colours, the avatar and the delivery marks all depend
   * on it.
   */
  own: boolean;
  /** The day label above this message, when it opens a new day. */
  day?: string;
  /**
   * Drawn beside the partner's messages only. Without it a grey circle of the same size keeps the
   * bubbles in line.
   */
  avatar?: ImageSourcePropType;
  onProfileLink(): void;
  /**
   * Gets the anchor of the tapped part as it stands; whether it may be opened is decided by the
   * receiver.
   */
  onLink(anchor: string): void;
  /** A tap on the member's own "not sent" message. */
  onFailedPress?(message: ChatMessage): void;
}

/**
 * Nested Text elements flow as one paragraph while each keeps its own press handler. Plain parts
 * are bare strings and need no key; the index will do for the others, as they hold no state.
 */
function MessageText({
  parts,
  own,
  onProfileLink,
  onLink,
}: { parts: TextPart[]; own: boolean } & Pick<Props, 'onProfileLink' | 'onLink'>) {
  // Set on the outer Text; the tappable parts inherit it and add only weight or underline.
  const color = own ? styles.ownText : styles.otherText;
  return (
    <Text style={[styles.text, color]} testID="message-text">
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : part.kind === 'profile' ? (
          <Text key={index} style={[styles.bold, styles.underline]} onPress={onProfileLink}>
            {part.text}
          </Text>
        ) : (
          <Text key={index} style={styles.bold} onPress={() => onLink(part.anchor)}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** One message with its bubble, time and marks; drawn again only when its message changes. */
export const MessageRow = memo(function MessageRow({
  message,
  own,
  day,
  avatar,
  onProfileLink,
  onLink,
  onFailedPress,
}: Props) {
  // The marks exclude one another: a failed own message shows the words and no tick, even if it
  // also counts as sent. Otherwise received wins over sent, so a message with both gets the double
  // tick, and one with neither shows the time alone. The press layer comes last in the bubble so
  // that it lies above the text and picture and takes their taps.
  return (
    <View>
      {day ? (
        <Text style={styles.day} testID="day-label">
          {day}
        </Text>
      ) : null}
      <View
        style={[styles.row, own ? styles.rowOwn : styles.rowOther]}
        testID={own ? 'message-own' : 'message-other'}
      >
        {!own ? (
          avatar ? (
            <Image source={avatar} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )
        ) : null}
        <View
          style={[
            styles.bubble,
            own ? styles.own : styles.other,
            message.failed ? styles.failed : null,
          ]}
        >
          {message.image ? <MessageImage currentMessage={message} /> : null}
          {message.text ? (
            <MessageText
              parts={messageParts(message)}
              own={own}
              onProfileLink={onProfileLink}
              onLink={onLink}
            />
          ) : null}
          <View style={styles.meta}>
            <Text style={[styles.time, own ? styles.ownTime : null]}>{messageTime(message)}</Text>
            {own && message.failed ? (
              <Text style={styles.failedMark} testID="message-failed">
                {' '}
                {messengerStrings.notSent}
              </Text>
            ) : null}
            {own && !message.failed && (message.sent || message.received) ? (
              <MaterialIcons
                name={message.received ? 'done-all' : 'done'}
                size={12}
                color={colors.white}
              />
            ) : null}
          </View>
          {own && message.failed && onFailedPress ? (
            // Over the whole bubble: a tap anywhere on it offers to send it again.
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel={messengerStrings.notSent}
              testID="message-failed-bubble"
              onPress={() => onFailedPress(message)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The avatar's radius is half its 41-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  day: { alignSelf: 'center', marginVertical: 8, fontSize: 12, color: colors.grey60 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 2, paddingHorizontal: 8 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatar: {
    width: 41,
    height: 41,
    borderRadius: 20.5,
    marginRight: 6,
    backgroundColor: colors.grey87,
  },
  bubble: { maxWidth: '75%', borderRadius: 20, paddingHorizontal: 10, paddingVertical: 6 },
  own: { backgroundColor: colors.highlight },
  other: { backgroundColor: colors.grey93 },
  failed: { opacity: 0.6 },
  text: { fontSize: 16 },
  ownText: { color: colors.white },
  otherText: { color: colors.grey13 },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  time: { fontSize: 10, color: colors.grey47 },
  ownTime: { color: colors.white },
  failedMark: { fontSize: 10, color: colors.errorBackground, fontWeight: 'bold' },
});
