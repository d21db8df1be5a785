// The style sheet's two faces: the body's, for all text but the headings', and the headings'.
export const SANS = '"Lucida Sans Unicode", "Lucida Grande", sans-serif';
export const SERIF = '"Times New Roman", Times, serif';
