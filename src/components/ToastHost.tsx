export { ToastHostView as ToastHost, showToast } from './ToastHostView';
