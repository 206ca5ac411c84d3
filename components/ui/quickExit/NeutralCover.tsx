/** Android closes the app and the web leaves the page on a quick exit: nothing to cover. */
export default function NeutralCover() {
  return null;
}
