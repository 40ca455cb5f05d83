import { useRegistered } from '@/core/bloc/RegistryProvider';
import { UserProvider } from './UserProvider';

/** The signed-in user's zone, read when the view builds; "utc" (the phone's clock) before sign-in. */
export function useUserTimezone(): string {
  const users = useRegistered(UserProvider);
  return users.hasUser ? users.user.timezone : 'utc';
}
