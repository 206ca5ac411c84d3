// A font file of the web build: the bundler ships it as an asset and gives its address.
declare module '*.woff2' {
  const address: string;
  export default address;
}
