// The web build's portal, the one call of react-dom the app makes (the package ships no types).
declare module 'react-dom' {
  export function createPortal(
    children: import('react').ReactNode,
    container: Element,
  ): import('react').ReactPortal;
}
