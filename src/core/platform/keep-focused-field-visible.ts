const editableFields = 'input, textarea, select, [contenteditable="true"]';

/**
 * Once the keyboard is up and the web view has shrunk above it (the keyboard plug-in's
 * "keyboardDidShow" window event), scrolls the focused field into the middle of what is left, so
 * neither the keyboard nor a bottom action bar covers it. Returns the function that stops it.
 */
export function keepFocusedFieldVisible(target: Window): () => void {
  const onShown = () => {
    const field = target.document.activeElement;
    if (field?.matches(editableFields)) field.scrollIntoView({ block: 'center' });
  };
  target.addEventListener('keyboardDidShow', onShown);
  return () => target.removeEventListener('keyboardDidShow', onShown);
}
