import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { ModalController } from '../../shared/ionic/modal-controller';
import { MenuPage } from '../menu/menu.page';
import { MemoryStorageEngine } from '../store/memory-storage-engine';
import { STORAGE_ENGINE } from '../store/storage-engine';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the flags once and opens the menu as a styled modal', async () => {
    const engine = new MemoryStorageEngine();
    engine.data.set('MenuItems', { clockInOutVisible: true });
    TestBed.configureTestingModule({
      providers: [provideIonic(), { provide: STORAGE_ENGINE, useValue: engine }],
    });
    const present = vi.fn();
    const create = vi
      .spyOn(ModalController.prototype, 'create')
      .mockResolvedValue({ present } as unknown as HTMLIonModalElement);
    const page = TestBed.runInInjectionContext(() => new TabsPage());
    expect(page.reacts('tab2')).toBe(false);
    page.ngOnInit();
    await new Promise((r) => setTimeout(r));
    expect(page.reacts('tab2')).toBe(true);
    expect(page.reacts('leavesummary')).toBe(false);

    await page.goToMenu();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ component: MenuPage, cssClass: 'custom_modal' }),
    );
    expect(present).toHaveBeenCalled();
  });
});
