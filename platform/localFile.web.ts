import type { LocalFiles } from './localFileTypes';

export const localFiles: LocalFiles = {
  async appendToForm(form, field, file) {
    // a browser's picker gives a blob: or data: address; the form needs the bytes themselves
    const response = await fetch(file.uri);
    const bytes = await response.blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
};
