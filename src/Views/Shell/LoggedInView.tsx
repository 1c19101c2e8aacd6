import { Placeholder } from './Placeholder';

/** The logged-in frame. */
export function LoggedInView(_: {
  navigate?: (route: string, params?: Record<string, unknown>) => void;
}) {
  return <Placeholder name="Logged In" />;
}
