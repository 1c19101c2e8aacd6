/*
 * Asks for a rating and follows one of two paths. Three stars or more close the sheet and then try
 * to open the store's review; fewer switch the same sheet to a text field whose content is sent as
 * a contact request. Both paths store the answer time, whereas leaving by the back button or
 * sending an empty text does not. Failures in storage, store or network are logged and do not keep
 * the sheet open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Svg, Path } from '@/Views/Components/lazySvg';

import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Storage } from '@/Platform/Storage';
import { StoreReview } from '@/Platform/StoreReview';
import { FetchContactUs } from '@/Requests/Settings/FetchContactUs';
import { colors } from '@/Views/theme';

import { SheetButton, SHEET_COLORS, SheetCard, SheetText, SheetTitle } from './SheetFrame';
import { rateStrings } from './rateModalStrings';

/**
 * Shared by the full and the empty star, so both have the same outline and differ only in fill and
 * stroke.
 */
const STAR_PATH = 'M12 1.8l3.1 6.6 7.1.9-5.2 4.9 1.3 7.1L12 17.8l-6.3 3.5 1.3-7.1L1.8 9.3l7.1-.9z';

/** The time from which the rate reminder stops for good. */
export const ANSWER_TIME_KEY = 'AppRatingAnswerTime';

function SvgStarFull() {
  return (
    <Svg width={28} height={30} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill={SHEET_COLORS.gold} />
    </Svg>
  );
}

function SvgStarEmpty() {
  return (
    <Svg width={28} height={30} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill="none" stroke={SHEET_COLORS.gold} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Draws itself full when its own number is at most the current rating: with a rating of 2, stars 1
 * and 2 are full and 3 to 5 empty. It keeps no state and reports its number on a press.
 */
function Star({
  rating,
  currentRating,
  setStars,
}: {
  rating: number;
  currentRating: number;
  setStars: (rating: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`star ${rating}`}
      testID={`star-${rating}`}
      onPress={() => setStars(rating)}
      style={styles.star}
    >
      {currentRating >= rating ? <SvgStarFull /> : <SvgStarEmpty />}
    </Pressable>
  );
}

/**
 * An absent or non-string e-mail becomes an empty string, so the feedback can still be sent.
 */
function memberEmail(): string {
  const email = globalVars.appState?.state.userPreferences?.email;
  return typeof email === 'string' ? email : '';
}

/**
 * Does not wait for the write; a failure is only logged, and the callers go on at once.
 */
function _storeAnsweredTime() {
  Storage.setItem(ANSWER_TIME_KEY, String(Date.now())).catch((error) =>
    log.warn('Rating answer time not stored', error),
  );
}

/** The "rate" sheet: stars, and a feedback form after a low rating. */
export function RateUsModal({ onClose }: { onClose: () => void }) {
  // 0 lies below the lowest star, so all five start empty.
  const [selectedRating, setSelectedRating] = useState(0);
  const [writeComment, setWriteComment] = useState(false);
  const [text, setText] = useState('');

  const handleRating = () => {
    // Asked first, but the sheet closes without waiting: the answer may be slow or never come.
    let available: Promise<boolean>;
    // Turns a synchronous throw into a rejected promise, so both kinds of failure end in the one
    // rejection handler below and the sheet still closes.
    try {
      available = StoreReview.isAvailable();
    } catch (error) {
      available = Promise.reject(error);
    }
    onClose();
    // A member who was sent to the store has answered; the reminder stops.
    _storeAnsweredTime();
    available.then(
      (yes) => {
        // Without an available review the member sees only the closing; the answer time has been
        // stored by then.
        if (!yes) return;
        // The inner promise has its own rejection handler, as it is not returned to the outer
        // chain, where a failure would otherwise go unhandled.
        StoreReview.requestReview().then(
          () => log.info('Store review requested'),
          (error) => log.warn('Store review failed', error),
        );
      },
      (error) => log.warn('Store review availability unknown', error),
    );
  };

  const setStars = (rating: number) => {
    // 3, 4 and 5 go to the store, 1 and 2 open the form. Nothing is stored for a low rating until
    // its text is sent.
    if (rating >= 3) handleRating();
    else setWriteComment(true);
    setSelectedRating(rating);
  };

  const sendComment = () => {
    // Only a field without characters is skipped; blanks alone are sent as they are.
    if (text.length === 0) {
      onClose();
      return;
    }
    try {
      // The payload is set before `fetchData`, which takes no fields itself. The title is fixed
      // and does not follow the language of the app.
      const request = new FetchContactUs();
      request.payload = [
        ['member[email]', memberEmail()],
        ['title', 'APP atsauksme'],
        ['text', text],
      ];
      request
        .fetchData((answer) => log.info('Feedback sent', { answered: answer !== undefined }))
        .catch((error) => log.warn('Feedback not sent', error));
      // Stored as soon as the request has started, without waiting for its result, so a later
      // network failure does not take the answer back.
      _storeAnsweredTime();
    } catch (error) {
      log.warn('Feedback not sent', error);
    }
    // Reached after a caught error as well; the sheet closes while the request may still be
    // running.
    onClose();
  };

  return (
    <SheetCard picture={require('@/Images/UI/rate_us.png')}>
      <SheetTitle>{rateStrings.title}</SheetTitle>
      {writeComment ? (
        <>
          <TextInput
            testID="rate-comment"
            multiline
            placeholder="..."
            value={text}
            onChangeText={setText}
            style={styles.input}
          />
          <SheetText>{rateStrings.commentTxt}</SheetText>
          <SheetButton label={rateStrings.send} onPress={sendComment} />
        </>
      ) : (
        <>
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map((rating) => (
              <Star
                key={rating}
                rating={rating}
                currentRating={selectedRating}
                setStars={setStars}
              />
            ))}
          </View>
          <SheetText>{rateStrings.description}</SheetText>
          <SheetButton label={rateStrings.back} onPress={() => onClose()} />
        </>
      )}
    </SheetCard>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  star: { paddingHorizontal: 6 },
  input: {
    width: '85%',
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.grey87,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    fontSize: 16,
    textAlignVertical: 'top',
  },
});
