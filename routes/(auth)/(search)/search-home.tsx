import { SearchHome } from '@/features/board/SearchHome';

export default SearchHome;
