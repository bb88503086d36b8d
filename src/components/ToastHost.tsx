export { ToastHostView as ToastHost } from './ToastHostView';
