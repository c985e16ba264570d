// The app-wide overlay layer: content drawn above the whole app from anywhere in the tree.
export {RootSiblingParent, RootSiblingPortal} from 'react-native-root-siblings';
