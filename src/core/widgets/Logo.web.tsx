// The web build turns a picture into its address and size.
const logo = require('@assets/app-logo.png') as { readonly uri: string };

/** The app's logo, drawn as a plain picture: it is on the web's first screen. */
export function Logo({ size }: { size: number }) {
  return (
    <img
      alt=""
      draggable={false}
      src={logo.uri}
      style={{ width: size, height: size, flexShrink: 0 }}
    />
  );
}
