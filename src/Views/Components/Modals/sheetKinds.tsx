/*
 * Maps the host's `kind` string to the sheet to draw and gives that sheet the right way to close.
 * Five kinds share `closeGeneric`, while rating, verification and the gallery picker each have a
 * close path of their own. No state is kept here, so what is shown follows `kind` alone.
 */
import { DiscussionPostLimitModal, NoDiscussionAccessModal } from './DiscussionModals';
import { GalleryPickerModal, type ImageReceiver } from './GalleryPickerModal';
import { MsgModal, NewsModal } from './NewMessageModal';
import { NoImgModal } from './NoImageModal';
import { RateUsModal } from './RateModal';
import { VerificationModal } from './VerificationModal';

/** The host's close paths and the picked-image receiver that the sheets are given. */
export interface SheetKindProps {
  kind: string;
  closeGeneric(): void;
  onCloseRateUs(): void;
  /**
   * Receives 1 when the member chose to verify and nothing when they went back, because it is
   * passed to the sheet directly as `onClose`.
   */
  onCloseVerification(withCallback?: unknown): void;
  onCloseGalleryPicker(): void;
  /**
   * Used by the gallery picker alone; the other kinds ignore it.
   */
  handleImageResponse?: ImageReceiver;
}

/** The sheet of one kind; an unknown kind draws nothing. */
export function SheetKind(props: SheetKindProps) {
  switch (props.kind) {
    case 'msg':
      return <MsgModal onClose={props.closeGeneric} />;
    case 'rate':
      return <RateUsModal onClose={props.onCloseRateUs} />;
    case 'news':
      return <NewsModal onClose={props.closeGeneric} />;
    case 'noImg':
      return <NoImgModal onClose={props.closeGeneric} />;
    case 'noDiscussionAccess':
      return <NoDiscussionAccessModal onClose={props.closeGeneric} />;
    case 'discussionPostLimit':
      return <DiscussionPostLimitModal onClose={props.closeGeneric} />;
    case 'verification':
      return <VerificationModal onClose={props.onCloseVerification} />;
    case 'galleryPicker':
      return (
        <GalleryPickerModal
          onClose={props.onCloseGalleryPicker}
          handleImageResponse={props.handleImageResponse}
        />
      );
    default:
      return null;
  }
}
