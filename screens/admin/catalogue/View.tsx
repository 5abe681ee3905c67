/*
 * Draws the admin catalogue screen: a products pane or a categories pane under a mode switch, and
 * the sheets that edit one product or one category. The panes and editors receive the store as
 * their model prop, subscribe to the fields they draw and send the user's actions back through
 * functions taken from model.getState(). Rows and form fields keep no state here, so typed text
 * goes to the store and comes back as the field's value. An editor sheet is open while its draft
 * exists in the store. Filtering, counting bulk changes and wording the price and stock lines are
 * left to the model's helpers, called during rendering.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { Category, Product } from '../../../core/records';
import { Brand } from '../../../theme/Brand';
import { Field, Sheet } from '../../../theme/forms';
import { KeyboardLift } from '../../../theme/keyboard';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, font, MIN_TOUCH, radii, spacing } from '../../../theme/tokens';
import { Button, Chip, Icon, keepWords, LoadError, Loading, screenStyles, TopBar } from '../../../theme/widgets';
import { AddButton, RowIconButton } from '../shared/AddButton';
import { IconPicker, ImagePickerField, SwitchRow } from '../shared/formRows';
import { typedPicture } from '../shared/names';
import {
  DEFAULT_ICON,
  bulkInputText,
  bulkUpdates,
  catalogueSubtitle,
  categoryStateLine,
  changedText,
  draftInStock,
  priceLine,
  stockLine,
  stockValue,
  visibleProducts,
  type CatalogueModel,
} from './model';
import { LANGUAGE_NAMES, LANGUAGES, t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { useWide } from '../../../theme/breakpoint';
import { DataTable, type TableColumn } from '../../../theme/table';

/**
 * Side of the square picture in the product, bulk and category rows, in layout units. The desktop
 * table uses its own smaller square of 40, set in tableThumb.
 */
const THUMB = 52;
/** The languages a name is given in besides English, its source: a missing one reads as English. */
const OTHER_LANGUAGES = LANGUAGES.filter((lang) => lang !== 'en');

/**
 * The screen's frame: the top bar, the mode switch, one pane and both editors. The top bar follows
 * the mode, so the bulk price button shows only for products and the add button opens a new
 * product or a new category accordingly.
 */
export function CatalogueView({ model }: { model: CatalogueModel }) {
  useLanguage();
  // The selector builds a new object on each run, which a plain comparison would take for a change
  // every time. useShallow compares the fields one by one, so the component redraws only when one
  // of the listed values is replaced. A field used in the markup must be listed here, or the
  // screen will not follow it.
  const s = useStore(
    model,
    useShallow(({ mode, categories, products, selected, loading, loadError, busy, bulkMode, bulkEdits, bulkSaving }) => ({
      mode, categories, products, selected, loading, loadError, busy, bulkMode, bulkEdits, bulkSaving,
    })),
  );
  // Actions are read through getState() because they are called, not drawn, so they need no
  // subscription. The values that are drawn come from the selector above.
  const { setMode, toggleBulk, openNewProduct, openNewCategory, retry } = model.getState();
  const products = s.mode === 'products';

  // Loading wins over an error, and an error wins over the panes, so exactly one of them fills the
  // space under the mode switch. The switch itself stays in place in all three cases.
  let body;
  if (s.loading) body = <Loading />;
  else if (s.loadError) body = <LoadError message={s.loadError} onRetry={retry} testID="catalogue-load-error" />;
  else body = products ? <ProductsPane model={model} /> : <CategoriesPane model={model} />;

  // The editors sit beside the pane and not inside it, so they do not depend on which mode is
  // shown. Both are left out while the catalogue loads, which also takes an open sheet off the
  // screen for that time; its draft is in the store and not in the sheet.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-catalogue">
      <TopBar
        title={t('Catalogue & Pricing')}
        subtitle={catalogueSubtitle(s.mode, s.products.length, s.categories.length)}
        left={<Brand height={22} />}
        right={
          <View style={styles.topRight}>
            {products ? (
              <Pressable
                testID="toggle-bulk-edit"
                onPress={toggleBulk}
                style={[styles.bulkSwitch, s.bulkMode && styles.bulkSwitchOn]}
                accessibilityRole="button"
                accessibilityLabel={t('Bulk edit prices')}
                aria-pressed={s.bulkMode}
              >
                <Icon name="create-outline" size={18} color={s.bulkMode ? colors.onSurfaceInverse : colors.brand} />
              </Pressable>
            ) : null}
            {products ? (
              <AddButton label={t('Product')} testID="add-product" onPress={openNewProduct} />
            ) : (
              <AddButton label={t('Category')} testID="add-category" onPress={openNewCategory} />
            )}
          </View>
        }
      />
      <View style={styles.column}>
        <View style={styles.segments} role="tablist">
          {(['products', 'categories'] as const).map((m) => (
            <Pressable
              key={m}
              testID={`mode-${m}`}
              onPress={() => setMode(m)}
              style={styles.segmentTouch}
              accessibilityRole="tab"
              aria-selected={s.mode === m}
            >
              <View style={[styles.segment, s.mode === m && styles.segmentOn]}>
                <Text style={[styles.segmentText, s.mode === m && styles.segmentTextOn]}>{m === 'products' ? t('Products') : t('Categories')}</Text>
              </View>
            </Pressable>
          ))}
        </View>
        {body}
      </View>
      {s.loading ? null : (
        <>
          <CategoryEditor model={model} />
          <ProductEditor model={model} />
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * Shows the products of the chosen category below a row of category chips. The table appears only
 * in a wide window with bulk editing off; the other three combinations of width and bulk mode use
 * the FlatList, whose rows are either BulkRow or ProductRow. Both layouts take the same filtered
 * products and the same empty text, so a change to one of these usually has to be made in both
 * places.
 */
function ProductsPane({ model }: { model: CatalogueModel }) {
  // Has its own subscription, separate from the one in CatalogueView, so the pane follows typed
  // bulk edits and a changed category by itself. bulkEdits has to be in this list: the input texts
  // and the number of changes are both worked out from it.
  const s = useStore(
    model,
    useShallow(({ categories, products, selected, busy, bulkMode, bulkEdits, bulkSaving }) => ({
      categories, products, selected, busy, bulkMode, bulkEdits, bulkSaving,
    })),
  );
  const { selectCategory, openProduct, toggleStock, setBulkPrice, setBulkMrp, setBulkStock, leaveBulk, saveBulkEdits } = model.getState();
  // Worked out anew on each render from the full product list and the chosen category. Nothing
  // filtered is stored, so there is no second list to keep in step after a product changes.
  const visible = visibleProducts(s.products, s.selected);
  // Counted over the whole catalogue and not over the visible rows, so edits to products outside
  // the chosen category still count. If bulkUpdates() returns three entries and only one of those
  // products is in view, the bar still counts 3. At 0 the Save All button is disabled and drawn at
  // half opacity.
  const changed = bulkUpdates(s.bulkEdits, s.products).length;
  // The hook runs on every render, in bulk mode too, because React needs the same order of hook
  // calls each time. The choice of layout is made later, in the markup.
  const wide = useWide();
  // A desktop window: the products as a table whose columns sort (bulk editing keeps its rows).
  const columns: TableColumn<Product>[] = [
    { key: 'image', title: t('Picture'), width: 56, cell: (p) => <SafeImage source={p.image} style={styles.tableThumb} resizeMode="cover" initial={{ name: p.name, category: p.category_id }} /> },
    { key: 'name', title: t('Name'), grow: 3, sortBy: (p) => p.name, cell: (p) => <Text style={styles.rowTitle}>{p.name}</Text> },
    { key: 'price', title: t('Price'), grow: 2, sortBy: (p) => p.price, cell: (p) => <ProductPrice product={p} /> },
    // Out of stock first, then the fewest left; an uncounted stock after every count.
    { key: 'stock', title: t('Stock'), grow: 2, sortBy: (p) => (p.in_stock === false ? -1 : typeof p.stock === 'number' ? p.stock : Number.MAX_SAFE_INTEGER), cell: (p) => <ProductStock product={p} /> },
    {
      key: 'actions',
      title: t('Actions'),
      width: 104,
      // The buttons depend on s.busy, which is not part of the row's own data. The table therefore
      // also gets busy as extraData, the usual way to tell a list that its rows need redrawing
      // although the row objects are the same.
      cell: (p) => (
        <View style={styles.rowButtons}>
          <ProductButtons product={p} busy={s.busy} onEdit={() => openProduct(p)} onToggle={() => void toggleStock(p)} />
        </View>
      ),
    },
  ];
  // The bar of Save All stays above the keyboard while a price is typed.
  return (
    <KeyboardLift style={screenStyles.flex}>
      <View style={styles.chipBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} role="group" aria-label={t('Categories')}>
          {s.categories.map((c) => (
            <Chip key={c.id} look="category" selection="toggle" testID={`catalogue-chip-${c.id}`} label={c.name} selected={c.id === s.selected} onPress={() => selectCategory(c.id)} />
          ))}
        </ScrollView>
      </View>
      {wide && !s.bulkMode ? (
        <DataTable
          columns={columns}
          rows={visible}
          rowKey={(p) => String(p.id)}
          rowTestID={(p) => `product-row-${p.id}`}
          label={t('Products')}
          extraData={s.busy}
          empty={<Text style={styles.emptyList}>{t('No products in this category yet. Tap +Product to add one.')}</Text>}
        />
      ) : (
        <FlatList
          data={visible}
          keyExtractor={(p) => String(p.id)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Text style={styles.emptyList}>{t('No products in this category yet. Tap +Product to add one.')}</Text>}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) =>
            s.bulkMode ? (
              <BulkRow
                product={item}
                price={bulkInputText(s.bulkEdits, item, 'price')}
                mrp={bulkInputText(s.bulkEdits, item, 'mrp')}
                stock={bulkInputText(s.bulkEdits, item, 'stock')}
                onPrice={(text) => setBulkPrice(item.id, text)}
                onMrp={(text) => setBulkMrp(item.id, text)}
                onStock={(text) => setBulkStock(item.id, text)}
              />
            ) : (
              <ProductRow product={item} busy={s.busy} onEdit={() => openProduct(item)} onToggle={() => void toggleStock(item)} />
            )
          }
        />
      )}
      {s.bulkMode ? (
        <View style={styles.bulkBar} testID="bulk-bar">
          <Text style={styles.bulkCount} testID="bulk-count">
            {changedText(changed)}
          </Text>
          <Button label={t('Cancel')} variant="outline" compact testID="cancel-bulk-edit" onPress={leaveBulk} style={styles.bulkButton} />
          <Button
            label={t('Save All')}
            compact
            testID="save-bulk-edit"
            busy={s.bulkSaving}
            disabled={changed === 0}
            onPress={() => void saveBulkEdits()}
            style={[styles.bulkButton, changed === 0 && styles.half]}
          />
        </View>
      ) : null}
    </KeyboardLift>
  );
}

/**
 * The narrow layout of one product, built from the same price, stock and button components as the
 * table's cells, so both layouts show the same texts. The callbacks come already bound to the
 * product, so the row needs no access to the store.
 */
function ProductRow({ product, busy, onEdit, onToggle }: { product: Product; busy: boolean; onEdit: () => void; onToggle: () => void }) {
  return (
    <View style={styles.row} testID={`product-row-${product.id}`}>
      <SafeImage source={product.image} style={styles.thumb} resizeMode="cover" initial={{ name: product.name, category: product.category_id }} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>
          {product.name}
        </Text>
        <ProductPrice product={product} />
        <ProductStock product={product} />
      </View>
      <ProductButtons product={product} busy={busy} onEdit={onEdit} onToggle={onToggle} />
    </View>
  );
}

/**
 * Prints the price and, when priceLine() gives a struck value, the older-looking one after it with
 * a line through it. The struck part is a Text nested inside the outer Text, so both flow and wrap
 * as a single run of text. The space between them is added only together with the struck part,
 * which leaves no trailing blank on a plain price.
 */
function ProductPrice({ product }: { product: Product }) {
  const price = priceLine(product);
  return (
    <Text style={styles.rowSub} testID={`product-price-${product.id}`}>
      {price.text}
      {price.struck ? ' ' : null}
      {price.struck ? <Text style={styles.struck}>{price.struck}</Text> : null}
    </Text>
  );
}

/**
 * The dot, the text colour and the wording come from one stockLine() result, so they cannot
 * disagree with each other. The state is also written out as text, so it does not depend on
 * telling the two colours apart.
 */
function ProductStock({ product }: { product: Product }) {
  const stock = stockLine(product);
  return (
    <View style={styles.stockLine}>
      <View style={[styles.dot, { backgroundColor: stock.inStock ? colors.brand : colors.error }]} />
      <Text style={[styles.stockText, { color: stock.inStock ? colors.brandText : colors.errorText }]} testID={`product-stock-${product.id}`}>
        {stock.text}
      </Text>
    </View>
  );
}

/**
 * Returns a fragment, so the parent decides how the buttons are laid out: ProductRow places them
 * straight in its row, while the table cell wraps them in a row of their own. The second button
 * shows what a press will do and not the present state: a product in stock gets the crossed-out
 * eye and "Mark out of stock". Both are disabled while busy is true.
 */
function ProductButtons({ product, busy, onEdit, onToggle }: { product: Product; busy: boolean; onEdit: () => void; onToggle: () => void }) {
  return (
    <>
      <RowIconButton testID={`edit-${product.id}`} icon="create-outline" label={t('Edit product')} disabled={busy} onPress={onEdit} />
      <RowIconButton
        testID={`toggle-${product.id}`}
        icon={product.in_stock ? 'eye-off-outline' : 'eye-outline'}
        label={product.in_stock ? t('Mark out of stock') : t('Mark in stock')}
        disabled={busy}
        onPress={onToggle}
      />
    </>
  );
}

/**
 * One product in bulk editing, with inputs for price, MRP and stock. The values are texts and not
 * numbers, so a half-typed entry such as "12." can stay in the field. Each change goes up through
 * its callback, and the row shows whatever text comes back in the props; if the parent did not
 * store the change, the input would fall back to its old text.
 */
function BulkRow(props: { product: Product; price: string; mrp: string; stock: string; onPrice: (text: string) => void; onMrp: (text: string) => void; onStock: (text: string) => void }) {
  const { product } = props;
  // MRP and stock show a dash when empty, while price has no placeholder. For stock, empty has a
  // meaning of its own, namely not counted, and the accessibility label says so. Price and MRP ask
  // for a keypad with a decimal point, stock for digits alone. The name block takes keepWords and
  // a basis of 90, which with the row's wrapping lets the fields move below it when space is
  // short.
  return (
    <View style={[styles.row, styles.bulkRow]} testID={`bulk-row-${product.id}`}>
      <SafeImage source={product.image} style={styles.thumb} resizeMode="cover" initial={{ name: product.name, category: product.category_id }} />
      <View style={[styles.rowText, styles.bulkName, keepWords]}>
        <Text style={styles.rowTitle}>
          {product.name}
        </Text>
        <Text style={styles.rowSub}>{product.unit}</Text>
      </View>
      <View style={styles.bulkField}>
        <Text style={styles.bulkLabel}>{t('Price')}</Text>
        <TextInput
          testID={`bulk-price-${product.id}`}
          value={props.price}
          onChangeText={props.onPrice}
          keyboardType="decimal-pad"
          style={styles.bulkInput}
          accessibilityLabel={t('Price of {name}', { name: product.name })}
        />
      </View>
      <View style={styles.bulkField}>
        <Text style={styles.bulkLabel}>{t('MRP')}</Text>
        <TextInput
          testID={`bulk-mrp-${product.id}`}
          value={props.mrp}
          onChangeText={props.onMrp}
          keyboardType="decimal-pad"
          placeholder="-"
          placeholderTextColor={colors.muted}
          style={styles.bulkInput}
          accessibilityLabel={t('MRP of {name}', { name: product.name })}
        />
      </View>
      <View style={styles.bulkField}>
        <Text style={styles.bulkLabel}>{t('Stock')}</Text>
        <TextInput
          testID={`bulk-stock-${product.id}`}
          value={props.stock}
          onChangeText={props.onStock}
          keyboardType="number-pad"
          placeholder="-"
          placeholderTextColor={colors.muted}
          style={styles.bulkInput}
          accessibilityLabel={t('Stock of {name} (empty: not counted)', { name: product.name })}
        />
      </View>
    </View>
  );
}

/**
 * Lists the categories in the order the store holds them, with no filter or sorting here. The
 * buttons pass the whole category to the model: openCategory() for editing and removeCategory()
 * for deleting.
 */
function CategoriesPane({ model }: { model: CatalogueModel }) {
  const s = useStore(model, useShallow(({ categories, busy }) => ({ categories, busy })));
  const { openCategory, removeCategory } = model.getState();
  return (
    <FlatList
      data={s.categories}
      keyExtractor={(c) => String(c.id)}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<Text style={styles.emptyList}>{t('No categories yet. Tap +Category to add the first; products go in a category.')}</Text>}
      renderItem={({ item }) => <CategoryRow category={item} busy={s.busy} onEdit={() => openCategory(item)} onDelete={() => removeCategory(item)} />}
    />
  );
}

/**
 * The picture is chosen in three steps: the category's image, then its icon, then DEFAULT_ICON.
 * The tests are for truthiness, so an empty text counts as missing just like null: a category with
 * image "" and icon "" gets the default icon. The glyph box reuses the thumb style, which keeps
 * the names aligned whether or not a row has an image.
 */
function CategoryRow({ category, busy, onEdit, onDelete }: { category: Category; busy: boolean; onEdit: () => void; onDelete: () => void }) {
  return (
    <View style={styles.row} testID={`category-row-${category.id}`}>
      {category.image ? (
        <SafeImage source={category.image} style={styles.thumb} resizeMode="cover" testID={`category-image-${category.id}`} />
      ) : (
        <View style={[styles.thumb, styles.glyph]}>
          <Icon name={category.icon || DEFAULT_ICON} size={24} color={colors.muted} />
        </View>
      )}
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>
          {category.name}
        </Text>
        <Text style={styles.rowSub}>{categoryStateLine(category)}</Text>
      </View>
      <RowIconButton testID={`edit-cat-${category.id}`} icon="create-outline" label={t('Edit category')} disabled={busy} onPress={onEdit} />
      <RowIconButton testID={`delete-cat-${category.id}`} icon="trash-outline" color={colors.error} label={t('Delete category')} disabled={busy} onPress={onDelete} />
    </View>
  );
}

/**
 * The sheet for a new or existing category, driven wholly by categoryDraft. A draft with an id is
 * titled as an edit and one without as new. The fields are rendered only while a draft exists,
 * since they read it directly, and closing goes through closeCategory() so that the store decides
 * when the sheet disappears.
 */
function CategoryEditor({ model }: { model: CatalogueModel }) {
  // The selector renames categoryDraft to draft, which lets this editor and ProductEditor share
  // the same shape of code. Edits must replace the draft object in the store; one changed in place
  // would look equal here and the fields would not redraw.
  const s = useStore(model, useShallow(({ categoryDraft, busy, uploading }) => ({ draft: categoryDraft, busy, uploading })));
  const { setCategoryField, setCategoryActive, closeCategory, saveCategory, pickImage } = model.getState();
  const d = s.draft;
  // The image is one draft value with two ways in, the picker and the address field.
  // typedPicture() decides what the address field shows; when the draft has an image but that text
  // is empty, the placeholder tells that an uploaded picture is in use. The field per extra
  // language builds its key from the language code, so a code "xx" reads and writes name_xx.
  return (
    <Sheet visible={!!d} title={d?.id ? t('Edit Category') : t('New Category')} onClose={closeCategory} testID="category-editor">
      {d ? (
        <>
          <ImagePickerField image={d.image} uploading={s.uploading} onPick={() => void pickImage('category')} />
          <Field label={t('Name')} testID="edit-cat-name" value={d.name} onChangeText={(text) => setCategoryField('name', text)} />
          {OTHER_LANGUAGES.map((lang) => (
            <Field
              key={lang}
              label={t('Name ({language})', { language: LANGUAGE_NAMES[lang] })}
              testID={`edit-cat-name-${lang}`}
              value={d[`name_${lang}`] ?? ''}
              onChangeText={(text) => setCategoryField(`name_${lang}`, text)}
            />
          ))}
          <IconPicker label={t('Icon')} testID="edit-cat-icon" value={d.icon} onChange={(icon) => setCategoryField('icon', icon)} />
          <Field
            label={t("Or the picture's web address")}
            testID="edit-cat-image"
            value={typedPicture(d.image)}
            placeholder={d.image && !typedPicture(d.image) ? t('Using the uploaded picture') : 'https://…'}
            autoCapitalize="none"
            onChangeText={(text) => setCategoryField('image', text)}
          />
          <Field label={t('Display Order')} testID="edit-cat-order" value={d.display_order} keyboardType="number-pad" onChangeText={(text) => setCategoryField('display_order', text)} />
          <SwitchRow label={t('Visible to customers')} testID="edit-cat-active" value={d.is_active ?? true} onChange={setCategoryActive} />
          <EditorButtons busy={s.busy} saveTestID="save-category" onCancel={closeCategory} onSave={() => void saveCategory()} />
        </>
      ) : null}
    </Sheet>
  );
}

/**
 * The sheet for a new or existing product, working like CategoryEditor but on productDraft. It
 * also subscribes to categories, because the category is picked from chips that act as a radio
 * group: the chip whose id equals the draft's category_id is the selected one. Price, MRP and
 * stock stay texts while edited, and nothing is converted here for saving.
 */
function ProductEditor({ model }: { model: CatalogueModel }) {
  const s = useStore(model, useShallow(({ productDraft, busy, uploading, categories }) => ({ draft: productDraft, busy, uploading, categories })));
  const { setProductField, setProductCategory, setProductFlag, closeProduct, saveProduct, pickImage } = model.getState();
  const d = s.draft;
  // The stock count and the In Stock switch are tied together. While stockValue() reads a count
  // from the text, the switch is disabled, carries a hint and shows what draftInStock() derives;
  // when it gives null, the switch is free again. Flags missing from the draft are shown with
  // defaults: in stock and vegetarian as on, subscribable as off. These defaults are only drawn,
  // and the draft gets a value when the user moves a switch.
  return (
    <Sheet visible={!!d} title={d?.id ? t('Edit Product') : t('New Product')} onClose={closeProduct} testID="product-editor">
      {d ? (
        <>
          <ImagePickerField image={d.image} uploading={s.uploading} onPick={() => void pickImage('product')} />
          <Field label={t('Name')} testID="edit-name" value={d.name} onChangeText={(text) => setProductField('name', text)} />
          {OTHER_LANGUAGES.map((lang) => (
            <Field
              key={lang}
              label={t('Name ({language})', { language: LANGUAGE_NAMES[lang] })}
              testID={`edit-name-${lang}`}
              value={d[`name_${lang}`] ?? ''}
              onChangeText={(text) => setProductField(`name_${lang}`, text)}
            />
          ))}
          <Field label={t('Price (₹)')} testID="edit-price" value={d.price} keyboardType="decimal-pad" onChangeText={(text) => setProductField('price', text)} />
          <Field
            label={t('MRP (₹, optional - shown struck-through if higher than price)')}
            testID="edit-mrp"
            value={d.mrp}
            keyboardType="decimal-pad"
            onChangeText={(text) => setProductField('mrp', text)}
          />
          <Field label={t('Unit')} testID="edit-unit" value={d.unit} onChangeText={(text) => setProductField('unit', text)} />
          <Field
            label={t('HSN code (optional)')}
            hint={t("Printed on the invoice; without one, the store's default code")}
            testID="edit-hsn"
            value={d.hsn_code ?? ''}
            keyboardType="number-pad"
            maxLength={8}
            onChangeText={(text) => setProductField('hsn_code', text)}
          />
          <Field
            label={t("Or the picture's web address")}
            testID="edit-image"
            value={typedPicture(d.image)}
            placeholder={d.image && !typedPicture(d.image) ? t('Using the uploaded picture') : 'https://…'}
            autoCapitalize="none"
            onChangeText={(text) => setProductField('image', text)}
          />
          <Field label={t('Description')} testID="edit-desc" value={d.description} multiline onChangeText={(text) => setProductField('description', text)} />
          {OTHER_LANGUAGES.map((lang) => (
            <Field
              key={lang}
              label={t('Description ({language})', { language: LANGUAGE_NAMES[lang] })}
              testID={`edit-desc-${lang}`}
              value={d[`description_${lang}`] ?? ''}
              multiline
              onChangeText={(text) => setProductField(`description_${lang}`, text)}
            />
          ))}
          <View style={styles.editorChips}>
            <Text style={styles.fieldLabel}>{t('Category')}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipsTight} role="radiogroup" aria-label={t('Category')}>
              {s.categories.map((c) => (
                <Chip key={c.id} look="category" selection="radio" testID={`product-cat-${c.id}`} label={c.name} selected={c.id === d.category_id} onPress={() => setProductCategory(c.id)} />
              ))}
            </ScrollView>
          </View>
          <Field
            label={t('Stock (units left; empty if not counted)')}
            testID="edit-stock"
            value={d.stock}
            keyboardType="number-pad"
            onChangeText={(text) => setProductField('stock', text)}
          />
          {/* A count decides the stock state: the switch follows it. */}
          <SwitchRow
            label={t('In Stock')}
            testID="edit-in-stock"
            value={draftInStock({ stock: d.stock, in_stock: d.in_stock ?? true })}
            disabled={stockValue(d.stock) !== null}
            hint={stockValue(d.stock) !== null ? t('Follows the stock count') : undefined}
            onChange={(on) => setProductFlag('in_stock', on)}
          />
          <SwitchRow label={t('Vegetarian')} testID="edit-is-veg" value={d.is_veg ?? true} onChange={(on) => setProductFlag('is_veg', on)} />
          <SwitchRow label={t('Customers may subscribe')} testID="edit-subscribable" value={d.subscribable ?? false} onChange={(on) => setProductFlag('subscribable', on)} />
          <EditorButtons busy={s.busy} saveTestID="save-product" onCancel={closeProduct} onSave={() => void saveProduct()} />
        </>
      ) : null}
    </Sheet>
  );
}

/**
 * The Cancel and Save pair under both editors. The test id of Cancel is built from that of Save,
 * so "save-product" gives "save-product-cancel"; renaming one renames the other. busy goes to Save
 * alone.
 */
function EditorButtons(props: { busy: boolean; saveTestID: string; onCancel: () => void; onSave: () => void }) {
  return (
    <View style={styles.editorButtons}>
      <Button label={t('Cancel')} variant="outline" onPress={props.onCancel} style={styles.editorButton} testID={`${props.saveTestID}-cancel`} />
      <Button label={t('Save')} onPress={props.onSave} busy={props.busy} testID={props.saveTestID} style={styles.editorButton} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The drawn segment is 6 lower than its touch area, so at a
 * MIN_TOUCH of 44 it is 38 high with 3 free above and below, and its corner radius is 2 less than
 * that of the bar around it. The column fills a narrow window and stops at 960 in a wide one,
 * centred. The list grows to the full height even with few rows. bulkCount has a basis of 80 and
 * may grow or shrink, while the bulk buttons do not grow, so the count takes up the spare width.
 */
const styles = StyleSheet.create({
  emptyList: { fontSize: font.base, color: colors.mutedText, textAlign: 'center', marginTop: spacing.xl },
  column: { flex: 1, width: '100%', maxWidth: 960, alignSelf: 'center' },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  bulkSwitch: { width: 36, height: 36, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandLight },
  bulkSwitchOn: { backgroundColor: colors.brand },
  segments: { flexDirection: 'row', margin: spacing.lg, marginBottom: spacing.sm, padding: 3, borderRadius: radii.md, backgroundColor: colors.surfaceTertiary },
  // The whole 44-high half of the bar to the finger; the drawn segment inside it.
  segmentTouch: { flex: 1, minHeight: MIN_TOUCH, justifyContent: 'center' },
  segment: { alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH - 6, paddingVertical: spacing.xs, borderRadius: radii.md - 2 },
  segmentOn: { backgroundColor: colors.surface },
  segmentText: { fontSize: font.base, fontWeight: '700', color: colors.mutedText },
  segmentTextOn: { color: colors.onSurface },
  chipBar: { paddingVertical: spacing.xs },
  chips: { paddingHorizontal: spacing.lg, gap: spacing.sm },
  chipsTight: { gap: spacing.sm },
  list: { padding: spacing.lg, paddingTop: spacing.sm, gap: spacing.sm, flexGrow: 1 },
  row: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.md, backgroundColor: colors.surface, borderRadius: radii.md,
    borderWidth: 1, borderColor: colors.border, padding: spacing.sm + 2,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: radii.sm, backgroundColor: colors.surfaceTertiary },
  rowButtons: { flexDirection: 'row' },
  tableThumb: { width: 40, height: 40, borderRadius: radii.sm, backgroundColor: colors.surfaceTertiary },
  glyph: { alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  rowSub: { fontSize: font.md, color: colors.onSurfaceSecondary },
  struck: { color: colors.mutedText, textDecorationLine: 'line-through' },
  stockLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 7, height: 7, borderRadius: 4 },
  stockText: { fontSize: font.sm, fontWeight: '600' },
  // The price fields go under the name when the two do not fit side by side (a large text size).
  bulkRow: { flexWrap: 'wrap' },
  bulkName: { flexBasis: 90 },
  bulkField: { width: 76, gap: 2 },
  bulkLabel: { fontSize: font.xs, color: colors.mutedText, fontWeight: '700' },
  bulkInput: {
    borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs + 2,
    fontSize: font.base, color: colors.onSurface, backgroundColor: colors.surfaceSecondary,
  },
  bulkBar: {
    flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm, padding: spacing.md, paddingHorizontal: spacing.lg,
    backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border,
  },
  bulkCount: { flexGrow: 1, flexShrink: 1, flexBasis: 80, fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  bulkButton: { flexGrow: 0 },
  half: { opacity: 0.5 },
  editorChips: { gap: spacing.xs },
  fieldLabel: { fontSize: font.sm, fontWeight: '700', color: colors.onSurfaceSecondary },
  editorButtons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  editorButton: { flex: 1 },
});
