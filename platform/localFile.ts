import type { LocalFiles } from './localFileTypes';

export const localFiles: LocalFiles = {
  async appendToForm(form, field, file) {
    // the native networking layer streams a {uri, name, type} part from disk itself
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
