import type { ComponentType } from 'react';

import type { RouteName } from '../core/navigation/routeNames';
import { Assets } from '../feature/assets/screens/Assets';
import { ForgotPasswordScreen } from '../feature/auth/screens/ForgotPasswordScreen';
import { SignInScreen } from '../feature/auth/screens/SignInScreen';
import { SignUpScreen } from '../feature/auth/screens/SignUpScreen';
import { LeadDetails } from '../feature/leads/screens/details/LeadDetails';
import { LeadList } from '../feature/leads/screens/list/LeadList';
import { LandingScreen } from './screens/LandingScreen';
import { RoutePlaceholder } from './screens/RoutePlaceholder';
import { Settings } from './screens/Settings';

/** The screen each route opens. "lead-add" edits a lead and "lead-edit" adds one. */
export const routeTable: Record<RouteName, ComponentType> = {
  landing: LandingScreen,
  signin: SignInScreen,
  signup: SignUpScreen,
  'forgot-password': ForgotPasswordScreen,
  assets: Assets,
  'main-lead-list': LeadList,
  lead: LeadDetails,
  'lead-add': RoutePlaceholder,
  'lead-edit': RoutePlaceholder,
  'lead-tracking': RoutePlaceholder,
  chat: RoutePlaceholder,
  settings: Settings,
  'email-header': RoutePlaceholder,
  email_body: RoutePlaceholder,
  'email-test': RoutePlaceholder,
  'media-screen': RoutePlaceholder,
};
