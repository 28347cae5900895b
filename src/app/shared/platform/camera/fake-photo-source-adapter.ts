import { PhotoSource, PhotoSourceAdapter } from './photo-source-adapter';

/** Test double: answers with a fixed picture, or fails with a fixed text. */
export class FakePhotoSourceAdapter extends PhotoSourceAdapter {
  readonly requests: PhotoSource[] = [];

  constructor(
    public picture = '/9j/4AAQSkZJRg==',
    public failure?: string,
  ) {
    super();
  }

  async getPhoto(source: PhotoSource): Promise<string> {
    this.requests.push(source);
    if (this.failure !== undefined) throw new Error(this.failure);
    return this.picture;
  }
}
