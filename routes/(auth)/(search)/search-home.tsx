/*
 * Serves the search-home route with the shell's SearchHome screen.
 */
import { SearchHome } from '@/features/shell/signedInScreens';

export default SearchHome;
