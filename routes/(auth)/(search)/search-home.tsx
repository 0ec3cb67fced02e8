import { SearchHome } from '@/features/board/search/SearchHome';

export default SearchHome;
