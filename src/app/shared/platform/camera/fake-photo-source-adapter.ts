import { PhotoRequest, PhotoSourceAdapter } from './photo-source-adapter';

/** Test double: answers with a fixed picture, or fails with a fixed text; keeps each request. */
export class FakePhotoSourceAdapter extends PhotoSourceAdapter {
  readonly requests: PhotoRequest[] = [];

  constructor(
    public picture = '/9j/4AAQSkZJRg==',
    public failure?: string,
  ) {
    super();
  }

  async getPhoto(request: PhotoRequest): Promise<string> {
    this.requests.push(request);
    if (this.failure !== undefined) throw new Error(this.failure);
    return this.picture;
  }
}
