import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The navigation that stands now; each navigation built after a start-up takes it over. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
