// The flag set ships one module per flag, each the flag's SVG text, without declarations.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
