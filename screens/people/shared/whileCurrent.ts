export { whileCurrent } from '../../../core/store/whileCurrent';
