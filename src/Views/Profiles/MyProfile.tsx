import { Placeholder } from '@/Views/Shell/Placeholder';

/** The outer stack's own profile; the entry always opens it full screen. */
export function MyProfile(props: { size: 'fullscreen' }) {
  return <Placeholder name="MyProfile" detail={props.size} />;
}
