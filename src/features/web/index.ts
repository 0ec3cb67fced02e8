export { FansignHome } from './FansignHome';
export { OrvantaHome } from './OrvantaHome';
export { WebBrowse } from './WebBrowse';
