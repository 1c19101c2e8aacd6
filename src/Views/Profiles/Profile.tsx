import { useRoute } from '@react-navigation/native';

import { Placeholder } from '@/Views/Shell/Placeholder';

/** The outer stack's member profile; the profile screen itself comes later. */
export function Profile() {
  const params = (useRoute().params ?? {}) as { user_data?: { name?: string } };
  return <Placeholder name="Profile" detail={params.user_data?.name} />;
}
