/*
 * Serves SearchHome at `/search-home`, since route groups add no URL segment.
 */
import { SearchHome } from '@/features/shell/laterScreens';

export default SearchHome;
