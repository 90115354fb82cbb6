// The registry of packaged pictures. Libraries that ask the phone's asset registry for a picture
// (the drawing library does) reach this one registry, react-native-web's, through an alias.
export * from 'react-native-web/asset-registry';
