// Web stand-in for @react-navigation/stack's InteractionManager module (see metro.config.js): the
// same export, imported by name so only react-native-web's InteractionManager is bundled.
import { InteractionManager } from 'react-native';

export { InteractionManager };
