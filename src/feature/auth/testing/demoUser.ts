/*
 * Provides one sample user both as raw JSON and as the User parsed from it, so the two agree.
 */
import { User } from '../models/User';

export const demoUserJson = {
  id: 7,
  roleId: '2',
  fullName: 'Dana Demo',
  email: 'demo@quorvane.test',
  image: '',
  url: 'https://www.example.com',
  timezone: 'America/New_York',
  token: 'secret-token',
  fcmToken: '',
};

export const demoUser: User = User.fromJson(demoUserJson);
