import { Unmatched } from 'expo-router';

// Declared so that an unknown path still renders inside the root layout: its gate completes the
// embedded backend's verification links, whose path no route matches.
export default function NotFound() {
  return <Unmatched />;
}
