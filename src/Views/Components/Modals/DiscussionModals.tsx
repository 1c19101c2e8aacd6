/*
 * Fills the shared sheet frame with fixed texts for two discussion notices. Both are stateless:
 * the strings come from the strings module, and the buttons do nothing but call the `onClose` they
 * were given.
 */
import { SheetButton, SheetCard, SheetPager, SheetText, SheetTitle } from './SheetFrame';
import { accessStrings, postLimitStrings } from './discussionModalsStrings';

/** The "noDiscussionAccess" sheet: two cards, why and whom to ask. */
export function NoDiscussionAccessModal({ onClose }: { onClose: () => void }) {
  // Drops whatever arguments the button passes to its press handler, so `onClose` is called with
  // none. Both cards share it, so the member can leave from either page.
  const close = () => onClose();
  return (
    <SheetPager
      marks
      pages={[
        <SheetCard
          key="why"
          picture={require('@/Images/UI/discussion_denied.png')}
          pictureSize={150}
        >
          <SheetTitle>{accessStrings.title}</SheetTitle>
          <SheetText>{accessStrings.text}</SheetText>
          <SheetButton label={accessStrings.return} onPress={close} />
        </SheetCard>,
        <SheetCard
          key="contact"
          picture={require('@/Images/UI/discussion_contact.png')}
          pictureSize={150}
        >
          <SheetText>{accessStrings.text2}</SheetText>
          <SheetButton label={accessStrings.return} onPress={close} />
        </SheetCard>,
      ]}
    />
  );
}

/** The "discussionPostLimit" sheet: one discussion a week. */
export function DiscussionPostLimitModal({ onClose }: { onClose: () => void }) {
  // A single card, still wrapped in the pager but without the `marks` that the two-card sheet
  // sets.
  return (
    <SheetPager
      pages={[
        <SheetCard key="limit">
          <SheetText>{postLimitStrings.text}</SheetText>
          <SheetButton label={postLimitStrings.return} onPress={() => onClose()} />
        </SheetCard>,
      ]}
    />
  );
}
