import { useRegistered } from '@/core/bloc/RegistryProvider';
import { UserProvider } from '@/core/providers/UserProvider';

/** The signed-in user's zone for showing server times; "utc" (the phone's clock) without one. */
export function useUserTimezone(): string {
  const users = useRegistered(UserProvider);
  return users.hasUser ? users.user.timezone : 'utc';
}
