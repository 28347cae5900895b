// Ionic's components carry their own copy of ion-icon, published without type declarations.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
