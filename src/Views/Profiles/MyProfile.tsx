import { Placeholder } from '@/Views/Shell/Placeholder';

/** What the More section's bars ask of the own profile. */
export interface MyProfileHandle {
  reloadData(): void;
}

/** The outer stack's own profile; the entry always opens it full screen. */
export function MyProfile(props: { size: 'fullscreen' }) {
  return <Placeholder name="MyProfile" detail={props.size} />;
}
