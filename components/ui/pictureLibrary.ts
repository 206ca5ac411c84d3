// The picture library under a name of its own, so the web build's chunk of it is told apart.
export * from 'expo-image';
