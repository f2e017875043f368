import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The phone's stack: React Navigation's native stack, each screen built when it is opened. */
export const createStack = createNativeStackNavigator;
