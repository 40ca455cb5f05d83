export const colors = {
  primary: '#445963',
  secondary: '#3399CC',
  text: '#424242',
  error: '#F44336',
  grey: '#9E9E9E',
  lightGrey: '#EEEEEE',
  white: '#FFFFFF',
  link: '#03A9F4',
} as const;
