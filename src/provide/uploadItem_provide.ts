import { Logs } from '@/utils/logs';
import { ChangeNotifier, type MemberScoped } from './change-notifier';

/** One uploaded picture as the appraisal form sends it. */
export interface ImageRecord {
  createTime: string;
  mediumPic: string;
  bigPic: string;
}

/**
 * The pictures uploaded through the shared picture grid (`UpLoadItem`), newest
 * first: their image-server paths and one record per picture, kept in step.
 */
export class UploadItemProvide extends ChangeNotifier implements MemberScoped {
  imagePaths: string[] = [];
  imageRecords: ImageRecord[] = [];

  /** The path list under the name some forms use for it. */
  get imageList(): string[] {
    return this.imagePaths;
  }
  /** The record list under the name the appraisal form sends it by. */
  get imgLisg(): ImageRecord[] {
    return this.imageRecords;
  }

  /** Empties both lists without notifying; forms that submit pictures call it when they open. */
  initImageList(): void {
    this.imagePaths = [];
    this.imageRecords = [];
  }

  clearMemberData(): void {
    this.initImageList();
    this.notifyListeners();
  }

  saveImageList(path: string): void {
    this.imagePaths = [path, ...this.imagePaths];
    Logs.d(`${this.imagePaths.join(',')} (${this.imagePaths.length})`);
    this.notifyListeners();
  }

  saveImageList2(path: string): void {
    this.imageRecords = [{ createTime: '', mediumPic: path, bigPic: path }, ...this.imageRecords];
    Logs.d(JSON.stringify(this.imageRecords));
    this.notifyListeners();
  }

  /**
   * Removes the picture at that position of the picture grid from both lists.
   * The grid shows the pictures oldest first, the lists hold them newest
   * first: with n pictures, grid position i is list position n − 1 − i.
   */
  reduceImageList(index: number): void {
    const n = this.imagePaths.length;
    if (!Number.isInteger(index) || index < 0 || index >= n) return;
    const at = n - 1 - index;
    this.imagePaths = this.imagePaths.filter((_, i) => i !== at);
    this.imageRecords = this.imageRecords.filter((_, i) => i !== at);
    this.notifyListeners();
  }
}
