// The app-wide overlay layer: content drawn above the whole app from anywhere in the tree, or
// added to it from code (`RootSibling`, above everything already in the layer).
export {
  default as RootSibling,
  RootSiblingParent,
  RootSiblingPortal,
} from 'react-native-root-siblings';
