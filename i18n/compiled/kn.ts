// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "10 digit mobile": [
  "10 ಅಂಕಿಯ ಮೊಬೈಲ್"
 ],
 "A coupon with the code {code} already exists": [
  [
   "code"
  ],
  " ಕೋಡ್‌ನ ಕೂಪನ್ ಈಗಾಗಲೇ ಇದೆ"
 ],
 "A key is already configured. Never shown again once saved.": [
  "ಒಂದು ಕೀ ಈಗಾಗಲೇ ಹೊಂದಿಸಲಾಗಿದೆ. ಉಳಿಸಿದ ನಂತರ ಮತ್ತೆ ಎಂದಿಗೂ ತೋರಿಸುವುದಿಲ್ಲ."
 ],
 "A real SMS is sent for every OTP. The demo \"8605\" code stops working.": [
  "ಪ್ರತಿ OTP ಗೆ ನಿಜವಾದ SMS ಕಳುಹಿಸಲಾಗುತ್ತದೆ. ಡೆಮೊ ಕೋಡ್ \"8605\" ಕೆಲಸ ಮಾಡುವುದಿಲ್ಲ."
 ],
 "AWAITING PAYMENT": [
  "ಪಾವತಿ ಬಾಕಿ"
 ],
 "About Ridodid": [
  "Ridodid ಬಗ್ಗೆ"
 ],
 "About, terms, privacy, refund policy": [
  "ನಮ್ಮ ಬಗ್ಗೆ, ನಿಯಮಗಳು, ಗೌಪ್ಯತೆ, ಮರುಪಾವತಿ ನೀತಿ"
 ],
 "Active": [
  "ಸಕ್ರಿಯ"
 ],
 "Active Delivery Partners: {count}": [
  "ಸಕ್ರಿಯ ಡೆಲಿವರಿ ಪಾಲುದಾರರು: ",
  [
   "count"
  ]
 ],
 "Add": [
  "ಸೇರಿಸಿ"
 ],
 "Add Delivery Partner": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರನ್ನು ಸೇರಿಸಿ"
 ],
 "Add Service Area": [
  "ಸೇವಾ ಪ್ರದೇಶ ಸೇರಿಸಿ"
 ],
 "Add pincode": [
  "ಪಿನ್‌ಕೋಡ್ ಸೇರಿಸಿ"
 ],
 "Add {label}": [
  [
   "label"
  ],
  " ಸೇರಿಸಿ"
 ],
 "Admin": [
  "ಅಡ್ಮಿನ್"
 ],
 "Admins": [
  "ಅಡ್ಮಿನ್‌ಗಳು"
 ],
 "All": [
  "ಎಲ್ಲಾ"
 ],
 "Allow photo library access to upload a banner image.": [
  "ಬ್ಯಾನರ್ ಚಿತ್ರವನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಲು ಫೋಟೋ ಲೈಬ್ರರಿಗೆ ಅನುಮತಿ ನೀಡಿ."
 ],
 "Allow photo library access to upload a logo.": [
  "ಲೋಗೋ ಅಪ್‌ಲೋಡ್ ಮಾಡಲು ಫೋಟೋ ಲೈಬ್ರರಿಗೆ ಅನುಮತಿ ನೀಡಿ."
 ],
 "Allow photo library access to upload an image.": [
  "ಚಿತ್ರವನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಲು ಫೋಟೋ ಲೈಬ್ರರಿಗೆ ಅನುಮತಿ ನೀಡಿ."
 ],
 "App Logo": [
  "ಆ್ಯಪ್ ಲೋಗೋ"
 ],
 "Applied": [
  "ಅನ್ವಯಿಸಲಾಗಿದೆ"
 ],
 "Are you sure?": [
  "ಖಚಿತವೇ?"
 ],
 "Area name": [
  "ಪ್ರದೇಶದ ಹೆಸರು"
 ],
 "Area name required": [
  "ಪ್ರದೇಶದ ಹೆಸರು ಅಗತ್ಯ"
 ],
 "Assign Partner": [
  "ಪಾಲುದಾರರನ್ನು ನಿಯೋಜಿಸಿ"
 ],
 "Assign {name}, +91 {phone}": [
  [
   "name"
  ],
  " ಅವರಿಗೆ ನಿಯೋಜಿಸಿ, +91 ",
  [
   "phone"
  ]
 ],
 "Avg Delivery Time": [
  "ಸರಾಸರಿ ಡೆಲಿವರಿ ಸಮಯ"
 ],
 "Avg Time": [
  "ಸರಾಸರಿ ಸಮಯ"
 ],
 "Back": [
  "ಹಿಂದೆ"
 ],
 "Banner": [
  "ಬ್ಯಾನರ್"
 ],
 "Basic HTML (e.g. {tags}) is rendered as-is in the app and landing page.": [
  "ಸರಳ HTML (ಉದಾ. ",
  [
   "tags"
  ],
  ") ಆ್ಯಪ್ ಮತ್ತು ಲ್ಯಾಂಡಿಂಗ್ ಪುಟದಲ್ಲಿ ಇದ್ದಂತೆಯೇ ತೋರುತ್ತದೆ."
 ],
 "Bengaluru Service Map": [
  "ಬೆಂಗಳೂರು ಸೇವಾ ನಕ್ಷೆ"
 ],
 "Branding & Help Contact": [
  "ಬ್ರ್ಯಾಂಡಿಂಗ್ ಮತ್ತು ಸಹಾಯ ಸಂಪರ್ಕ"
 ],
 "Bulk edit prices": [
  "ಬೆಲೆಗಳನ್ನು ಒಟ್ಟಿಗೆ ತಿದ್ದಿ"
 ],
 "Bulk update failed": [
  "ಒಟ್ಟು ಬದಲಾವಣೆ ವಿಫಲವಾಗಿದೆ"
 ],
 "By Partner": [
  "ಪಾಲುದಾರರ ಪ್ರಕಾರ"
 ],
 "COD Collected": [
  "ಸಂಗ್ರಹಿಸಿದ COD"
 ],
 "COD Orders Today: {count}": [
  "ಇಂದಿನ COD ಆರ್ಡರ್‌ಗಳು: ",
  [
   "count"
  ]
 ],
 "COD ₹": [
  "COD ₹"
 ],
 "Cancel": [
  "ರದ್ದುಮಾಡಿ"
 ],
 "Cancel Order": [
  "ಆರ್ಡರ್ ರದ್ದುಮಾಡಿ"
 ],
 "Cancellation & Refund Policy": [
  "ರದ್ದತಿ ಮತ್ತು ಮರುಪಾವತಿ ನೀತಿ"
 ],
 "Cannot delete": [
  "ಅಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ"
 ],
 "Card, UPI, wallets & netbanking": [
  "ಕಾರ್ಡ್, UPI, ವಾಲೆಟ್ ಮತ್ತು ನೆಟ್‌ಬ್ಯಾಂಕಿಂಗ್"
 ],
 "Cash on Delivery": [
  "ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ"
 ],
 "Catalogue & Pricing": [
  "ಕ್ಯಾಟಲಾಗ್ ಮತ್ತು ಬೆಲೆ"
 ],
 "Categories": [
  "ವರ್ಗಗಳು"
 ],
 "Category": [
  "ವರ್ಗ"
 ],
 "Change Logo": [
  "ಲೋಗೋ ಬದಲಿಸಿ"
 ],
 "Change photo": [
  "ಫೋಟೋ ಬದಲಿಸಿ"
 ],
 "City": [
  "ನಗರ"
 ],
 "Clear search": [
  "ಹುಡುಕಾಟ ತೆರವುಗೊಳಿಸಿ"
 ],
 "Close": [
  "ಮುಚ್ಚಿ"
 ],
 "Code": [
  "ಕೋಡ್"
 ],
 "Code is required": [
  "ಕೋಡ್ ಅಗತ್ಯ"
 ],
 "Confirm": [
  "ದೃಢೀಕರಿಸಿ"
 ],
 "Confirm Order": [
  "ಆರ್ಡರ್ ದೃಢೀಕರಿಸಿ"
 ],
 "Content (HTML)": [
  "ವಿಷಯ (HTML)"
 ],
 "Content Pages": [
  "ವಿಷಯ ಪುಟಗಳು"
 ],
 "Could not add the partner": [
  "ಪಾಲುದಾರರನ್ನು ಸೇರಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not change the account": [
  "ಖಾತೆಯನ್ನು ಬದಲಾಯಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not change the area": [
  "ಪ್ರದೇಶ ಬದಲಾಯಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not change the coupon": [
  "ಕೂಪನ್ ಬದಲಾಯಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not change the stock": [
  "ಸ್ಟಾಕ್ ಬದಲಾಯಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not delete the area": [
  "ಪ್ರದೇಶ ಅಳಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not delete the banner": [
  "ಬ್ಯಾನರ್ ಅಳಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not delete the category": [
  "ವರ್ಗ ಅಳಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not delete the coupon": [
  "ಕೂಪನ್ ಅಳಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load service areas": [
  "ಸೇವಾ ಪ್ರದೇಶಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the accounts": [
  "ಖಾತೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the banners": [
  "ಬ್ಯಾನರ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the catalogue": [
  "ಕ್ಯಾಟಲಾಗ್ ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the coupons": [
  "ಕೂಪನ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the figures": [
  "ಅಂಕಿಅಂಶಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the fleet": [
  "ಪಾಲುದಾರರ ಪಟ್ಟಿಯನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the pages": [
  "ಪುಟಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the report": [
  "ವರದಿ ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the reviews": [
  "ವಿಮರ್ಶೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the settings": [
  "ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load this screen. Check your connection.": [
  "ಈ ಪರದೆಯನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ."
 ],
 "Could not reload the banners": [
  "ಬ್ಯಾನರ್‌ಗಳನ್ನು ಮರುಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not reload the catalogue": [
  "ಕ್ಯಾಟಲಾಗ್ ಮರುಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not save the area": [
  "ಪ್ರದೇಶ ಉಳಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not save the banner": [
  "ಬ್ಯಾನರ್ ಉಳಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not save the category": [
  "ವರ್ಗ ಉಳಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not save the coupon": [
  "ಕೂಪನ್ ಉಳಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not save the page": [
  "ಪುಟ ಉಳಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not save the product": [
  "ಉತ್ಪನ್ನ ಉಳಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not update the prices": [
  "ಬೆಲೆಗಳನ್ನು ಬದಲಾಯಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not upload image": [
  "ಚಿತ್ರವನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not upload logo": [
  "ಲೋಗೋ ಅಪ್‌ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Coupon": [
  "ಕೂಪನ್"
 ],
 "Coupon ({code})": [
  "ಕೂಪನ್ (",
  [
   "code"
  ],
  ")"
 ],
 "Coupons": [
  "ಕೂಪನ್‌ಗಳು"
 ],
 "Customer": [
  "ಗ್ರಾಹಕ"
 ],
 "Customer & Address": [
  "ಗ್ರಾಹಕ ಮತ್ತು ವಿಳಾಸ"
 ],
 "Customers": [
  "ಗ್ರಾಹಕರು"
 ],
 "Customers can cancel within 2 hours": [
  "ಗ್ರಾಹಕರು 2 ಗಂಟೆಗಳ ಒಳಗೆ ರದ್ದುಮಾಡಬಹುದು"
 ],
 "Customers, partners, admins": [
  "ಗ್ರಾಹಕರು, ಪಾಲುದಾರರು, ಅಡ್ಮಿನ್‌ಗಳು"
 ],
 "Delete": [
  "ಅಳಿಸಿ"
 ],
 "Delete \"{name}\"? Products must be moved out first.": [
  "\"",
  [
   "name"
  ],
  "\" ಅಳಿಸುವುದೇ? ಮೊದಲು ಉತ್ಪನ್ನಗಳನ್ನು ಬೇರೆ ವರ್ಗಕ್ಕೆ ಸರಿಸಬೇಕು."
 ],
 "Delete \"{name}\"? This cannot be undone.": [
  "\"",
  [
   "name"
  ],
  "\" ಅಳಿಸುವುದೇ? ಇದನ್ನು ರದ್ದುಗೊಳಿಸಲಾಗದು."
 ],
 "Delete banner": [
  "ಬ್ಯಾನರ್ ಅಳಿಸಿ"
 ],
 "Delete category": [
  "ವರ್ಗ ಅಳಿಸಿ"
 ],
 "Delete coupon": [
  "ಕೂಪನ್ ಅಳಿಸಿ"
 ],
 "Delete failed": [
  "ಅಳಿಸಲು ವಿಫಲವಾಗಿದೆ"
 ],
 "Delete {pincode}": [
  [
   "pincode"
  ],
  " ಅಳಿಸಿ"
 ],
 "Delivered": [
  "ತಲುಪಿಸಲಾಗಿದೆ"
 ],
 "Delivered Today": [
  "ಇಂದು ತಲುಪಿಸಿದ್ದು"
 ],
 "Delivery": [
  "ಡೆಲಿವರಿ"
 ],
 "Delivery & Checkout": [
  "ಡೆಲಿವರಿ ಮತ್ತು ಚೆಕ್‌ಔಟ್"
 ],
 "Delivery Fee": [
  "ಡೆಲಿವರಿ ಶುಲ್ಕ"
 ],
 "Delivery Fee (₹)": [
  "ಡೆಲಿವರಿ ಶುಲ್ಕ (₹)"
 ],
 "Delivery OTP:": [
  "ಡೆಲಿವರಿ OTP:"
 ],
 "Delivery Partner": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರ"
 ],
 "Delivery Proof Photo": [
  "ಡೆಲಿವರಿ ಪುರಾವೆ ಫೋಟೋ"
 ],
 "Delivery Report": [
  "ಡೆಲಿವರಿ ವರದಿ"
 ],
 "Delivery fee, minimum order, tax, Cash on Delivery": [
  "ಡೆಲಿವರಿ ಶುಲ್ಕ, ಕನಿಷ್ಠ ಆರ್ಡರ್, ತೆರಿಗೆ, ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ"
 ],
 "Delivery report": [
  "ಡೆಲಿವರಿ ವರದಿ"
 ],
 "Demo": [
  "ಡೆಮೊ"
 ],
 "Description": [
  "ವಿವರಣೆ"
 ],
 "Disabled": [
  "ನಿಷ್ಕ್ರಿಯ"
 ],
 "Discount codes for checkout": [
  "ಚೆಕ್‌ಔಟ್‌ಗಾಗಿ ರಿಯಾಯಿತಿ ಕೋಡ್‌ಗಳು"
 ],
 "Display Order": [
  "ಪ್ರದರ್ಶನ ಕ್ರಮ"
 ],
 "Edit Banner": [
  "ಬ್ಯಾನರ್ ತಿದ್ದಿ"
 ],
 "Edit Category": [
  "ವರ್ಗ ತಿದ್ದಿ"
 ],
 "Edit Coupon": [
  "ಕೂಪನ್ ತಿದ್ದಿ"
 ],
 "Edit Product": [
  "ಉತ್ಪನ್ನ ತಿದ್ದಿ"
 ],
 "Edit Service Area": [
  "ಸೇವಾ ಪ್ರದೇಶ ತಿದ್ದಿ"
 ],
 "Edit banner": [
  "ಬ್ಯಾನರ್ ತಿದ್ದಿ"
 ],
 "Edit category": [
  "ವರ್ಗ ತಿದ್ದಿ"
 ],
 "Edit coupon": [
  "ಕೂಪನ್ ತಿದ್ದಿ"
 ],
 "Edit product": [
  "ಉತ್ಪನ್ನ ತಿದ್ದಿ"
 ],
 "Edit {pincode}": [
  [
   "pincode"
  ],
  " ತಿದ್ದಿ"
 ],
 "Embedded page": [
  "ಒಳಸೇರಿಸಿದ ಪುಟ"
 ],
 "Enabled": [
  "ಸಕ್ರಿಯಗೊಳಿಸಲಾಗಿದೆ"
 ],
 "Enter API key": [
  "API ಕೀ ನಮೂದಿಸಿ"
 ],
 "Enter a valid 10-digit phone": [
  "ಸರಿಯಾದ 10 ಅಂಕಿಯ ಫೋನ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ"
 ],
 "Enter secret": [
  "ಸೀಕ್ರೆಟ್ ನಮೂದಿಸಿ"
 ],
 "Enter to update (hidden after save)": [
  "ನವೀಕರಿಸಲು ನಮೂದಿಸಿ (ಉಳಿಸಿದ ನಂತರ ಮರೆಯಾಗುತ್ತದೆ)"
 ],
 "Evening (4-7 PM)": [
  "ಸಂಜೆ (4-7 PM)"
 ],
 "Expires on (YYYY-MM-DD, optional)": [
  "ಮುಕ್ತಾಯ ದಿನಾಂಕ (YYYY-MM-DD, ಐಚ್ಛಿಕ)"
 ],
 "FREE": [
  "ಉಚಿತ"
 ],
 "Failed": [
  "ವಿಫಲವಾಗಿದೆ"
 ],
 "Failed to save": [
  "ಉಳಿಸಲು ವಿಫಲವಾಗಿದೆ"
 ],
 "Falls back to the bundled RIDODID wordmark if not set.": [
  "ಹೊಂದಿಸದಿದ್ದರೆ ಆ್ಯಪ್‌ನೊಂದಿಗೆ ಬರುವ RIDODID ವರ್ಡ್‌ಮಾರ್ಕ್ ತೋರುತ್ತದೆ."
 ],
 "Flat ₹": [
  "ನೇರ ₹"
 ],
 "Free Delivery Above (₹)": [
  "ಇದಕ್ಕಿಂತ ಹೆಚ್ಚಿಗೆ ಉಚಿತ ಡೆಲಿವರಿ (₹)"
 ],
 "Full name": [
  "ಪೂರ್ಣ ಹೆಸರು"
 ],
 "Go assign in Orders →": [
  "ಆರ್ಡರ್‌ಗಳಲ್ಲಿ ನಿಯೋಜಿಸಿ →"
 ],
 "HANDOVER LOCKED": [
  "ಹಸ್ತಾಂತರ ಲಾಕ್"
 ],
 "Handover locked until {until} after {count} wrong delivery codes": [
  [
   "count"
  ],
  " ತಪ್ಪು ಡೆಲಿವರಿ ಕೋಡ್‌ಗಳ ನಂತರ ",
  [
   "until"
  ],
  " ವರೆಗೆ ಹಸ್ತಾಂತರ ಲಾಕ್ ಆಗಿದೆ"
 ],
 "Hi, Admin": [
  "ನಮಸ್ಕಾರ, ಅಡ್ಮಿನ್"
 ],
 "Hi, {name}": [
  "ನಮಸ್ಕಾರ, ",
  [
   "name"
  ]
 ],
 "Hidden": [
  "ಮರೆಮಾಡಲಾಗಿದೆ"
 ],
 "Home Banners": [
  "ಮುಖಪುಟ ಬ್ಯಾನರ್‌ಗಳು"
 ],
 "How login/verification OTPs are sent": [
  "ಲಾಗಿನ್/ಪರಿಶೀಲನೆ OTP ಗಳನ್ನು ಹೇಗೆ ಕಳುಹಿಸಲಾಗುತ್ತದೆ"
 ],
 "Hub Lat": [
  "ಹಬ್ ಅಕ್ಷಾಂಶ"
 ],
 "Hub Lng": [
  "ಹಬ್ ರೇಖಾಂಶ"
 ],
 "Icon (Ionicon name)": [
  "ಐಕಾನ್ (Ionicon ಹೆಸರು)"
 ],
 "Image URL (or upload above)": [
  "ಚಿತ್ರದ URL (ಅಥವಾ ಮೇಲೆ ಅಪ್‌ಲೋಡ್ ಮಾಡಿ)"
 ],
 "Image required": [
  "ಚಿತ್ರ ಅಗತ್ಯ"
 ],
 "In Stock": [
  "ಸ್ಟಾಕ್‌ನಲ್ಲಿದೆ"
 ],
 "Invalid": [
  "ಅಮಾನ್ಯ"
 ],
 "Invoice": [
  "ಇನ್‌ವಾಯ್ಸ್"
 ],
 "Items": [
  "ವಸ್ತುಗಳು"
 ],
 "Items of order #{number}": [
  "ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ರ ವಸ್ತುಗಳು"
 ],
 "Key ID": [
  "Key ID"
 ],
 "Key ID must start with {prefix}": [
  "Key ID ",
  [
   "prefix"
  ],
  " ಇಂದ ಆರಂಭವಾಗಬೇಕು"
 ],
 "Key ID required": [
  "Key ID ಅಗತ್ಯ"
 ],
 "Key Secret": [
  "Key Secret"
 ],
 "Key Secret is stored only on the backend and never returned to the app. Get keys from {where}.": [
  "Key Secret ಅನ್ನು ಬ್ಯಾಕೆಂಡ್‌ನಲ್ಲಿ ಮಾತ್ರ ಇಡಲಾಗುತ್ತದೆ ಮತ್ತು ಆ್ಯಪ್‌ಗೆ ಎಂದಿಗೂ ಹಿಂದಿರುಗಿಸುವುದಿಲ್ಲ. ಕೀಗಳನ್ನು ",
  [
   "where"
  ],
  " ನಿಂದ ಪಡೆಯಿರಿ."
 ],
 "Key Secret required": [
  "Key Secret ಅಗತ್ಯ"
 ],
 "Keys saved. Customers can now pay via Razorpay.": [
  "ಕೀಗಳನ್ನು ಉಳಿಸಲಾಗಿದೆ. ಗ್ರಾಹಕರು ಈಗ Razorpay ಮೂಲಕ ಪಾವತಿಸಬಹುದು."
 ],
 "Landing Page": [
  "ಲ್ಯಾಂಡಿಂಗ್ ಪುಟ"
 ],
 "Landing page & in-app policy content": [
  "ಲ್ಯಾಂಡಿಂಗ್ ಪುಟ ಮತ್ತು ಆ್ಯಪ್‌ನ ನೀತಿ ವಿಷಯ"
 ],
 "Language": [
  "ಭಾಷೆ"
 ],
 "Let customers choose to pay in cash at the door": [
  "ಬಾಗಿಲಲ್ಲೇ ನಗದು ಪಾವತಿಸುವ ಆಯ್ಕೆಯನ್ನು ಗ್ರಾಹಕರಿಗೆ ನೀಡಿ"
 ],
 "Link target required": [
  "ಲಿಂಕ್ ಗುರಿ ಅಗತ್ಯ"
 ],
 "Live Chat URL": [
  "ಲೈವ್ ಚಾಟ್ URL"
 ],
 "Live SMS": [
  "ಲೈವ್ SMS"
 ],
 "Loading": [
  "ಲೋಡ್ ಆಗುತ್ತಿದೆ"
 ],
 "Log out": [
  "ಲಾಗ್ ಔಟ್"
 ],
 "Logout": [
  "ಲಾಗ್ ಔಟ್"
 ],
 "MOCKED": [
  "ಮಾದರಿ"
 ],
 "MRP": [
  "ಎಂಆರ್‌ಪಿ"
 ],
 "MRP (₹, optional - shown struck-through if higher than price)": [
  "ಎಂಆರ್‌ಪಿ (₹, ಐಚ್ಛಿಕ - ಬೆಲೆಗಿಂತ ಹೆಚ್ಚಿದ್ದರೆ ಹೊಡೆದುಹಾಕಿದಂತೆ ತೋರಿಸಲಾಗುತ್ತದೆ)"
 ],
 "MRP of {name}": [
  [
   "name"
  ],
  " ಎಂಆರ್‌ಪಿ"
 ],
 "Mark Delivered": [
  "ತಲುಪಿಸಲಾಗಿದೆ ಎಂದು ಗುರುತಿಸಿ"
 ],
 "Mark Packed": [
  "ಪ್ಯಾಕ್ ಆಗಿದೆ ಎಂದು ಗುರುತಿಸಿ"
 ],
 "Mark in stock": [
  "ಸ್ಟಾಕ್‌ನಲ್ಲಿದೆ ಎಂದು ಗುರುತಿಸಿ"
 ],
 "Mark out of stock": [
  "ಸ್ಟಾಕ್ ಇಲ್ಲ ಎಂದು ಗುರುತಿಸಿ"
 ],
 "Max discount cap (₹, optional)": [
  "ಗರಿಷ್ಠ ರಿಯಾಯಿತಿ ಮಿತಿ (₹, ಐಚ್ಛಿಕ)"
 ],
 "Minimum Order Value (₹)": [
  "ಕನಿಷ್ಠ ಆರ್ಡರ್ ಮೊತ್ತ (₹)"
 ],
 "Minimum order value (₹)": [
  "ಕನಿಷ್ಠ ಆರ್ಡರ್ ಮೊತ್ತ (₹)"
 ],
 "More": [
  "ಇನ್ನಷ್ಟು"
 ],
 "Morning (8-11 AM)": [
  "ಬೆಳಿಗ್ಗೆ (8-11 AM)"
 ],
 "Name": [
  "ಹೆಸರು"
 ],
 "Name is required": [
  "ಹೆಸರು ಅಗತ್ಯ"
 ],
 "Name required": [
  "ಹೆಸರು ಅಗತ್ಯ"
 ],
 "Nav-bar logo and support contact shown across all 3 apps": [
  "ಮೂರೂ ಆ್ಯಪ್‌ಗಳಲ್ಲಿ ತೋರುವ ನ್ಯಾವ್-ಬಾರ್ ಲೋಗೋ ಮತ್ತು ಸಹಾಯ ಸಂಪರ್ಕ"
 ],
 "New Banner": [
  "ಹೊಸ ಬ್ಯಾನರ್"
 ],
 "New Category": [
  "ಹೊಸ ವರ್ಗ"
 ],
 "New Coupon": [
  "ಹೊಸ ಕೂಪನ್"
 ],
 "New Product": [
  "ಹೊಸ ಉತ್ಪನ್ನ"
 ],
 "No": [
  "ಇಲ್ಲ"
 ],
 "No Link": [
  "ಲಿಂಕ್ ಇಲ್ಲ"
 ],
 "No app on this phone can open {scheme} links": [
  "ಈ ಫೋನ್‌ನಲ್ಲಿ ಯಾವ ಆ್ಯಪ್ ಕೂಡ ",
  [
   "scheme"
  ],
  " ಲಿಂಕ್‌ಗಳನ್ನು ತೆರೆಯಲಾರದು"
 ],
 "No banners yet. Add one to show it on the customer home screen.": [
  "ಇನ್ನೂ ಯಾವುದೇ ಬ್ಯಾನರ್ ಇಲ್ಲ. ಗ್ರಾಹಕರ ಮುಖಪುಟದಲ್ಲಿ ತೋರಿಸಲು ಒಂದನ್ನು ಸೇರಿಸಿ."
 ],
 "No coupons yet. Tap +Coupon to add one.": [
  "ಇನ್ನೂ ಯಾವುದೇ ಕೂಪನ್ ಇಲ್ಲ. ಸೇರಿಸಲು +ಕೂಪನ್ ಟ್ಯಾಪ್ ಮಾಡಿ."
 ],
 "No delivery data yet.": [
  "ಇನ್ನೂ ಡೆಲಿವರಿ ಮಾಹಿತಿ ಇಲ್ಲ."
 ],
 "No delivery partners yet.": [
  "ಇನ್ನೂ ಯಾವುದೇ ಡೆಲಿವರಿ ಪಾಲುದಾರರಿಲ್ಲ."
 ],
 "No delivery partners yet. Tap +Partner to add one.": [
  "ಇನ್ನೂ ಯಾವುದೇ ಡೆಲಿವರಿ ಪಾಲುದಾರರಿಲ್ಲ. ಸೇರಿಸಲು +ಪಾಲುದಾರ ಟ್ಯಾಪ್ ಮಾಡಿ."
 ],
 "No orders in this bucket.": [
  "ಈ ವಿಭಾಗದಲ್ಲಿ ಯಾವುದೇ ಆರ್ಡರ್ ಇಲ್ಲ."
 ],
 "No pincodes yet. Tap +Pincode to add.": [
  "ಇನ್ನೂ ಯಾವುದೇ ಪಿನ್‌ಕೋಡ್ ಇಲ್ಲ. ಸೇರಿಸಲು +ಪಿನ್‌ಕೋಡ್ ಟ್ಯಾಪ್ ಮಾಡಿ."
 ],
 "No reviews yet.": [
  "ಇನ್ನೂ ಯಾವುದೇ ವಿಮರ್ಶೆ ಇಲ್ಲ."
 ],
 "No sales yet.": [
  "ಇನ್ನೂ ಯಾವುದೇ ಮಾರಾಟ ಇಲ್ಲ."
 ],
 "No users found.": [
  "ಯಾವುದೇ ಬಳಕೆದಾರರು ಸಿಗಲಿಲ್ಲ."
 ],
 "Not assigned yet": [
  "ಇನ್ನೂ ನಿಯೋಜಿಸಿಲ್ಲ"
 ],
 "Not set": [
  "ಹೊಂದಿಸಿಲ್ಲ"
 ],
 "OK": [
  "ಸರಿ"
 ],
 "OTP Delivery": [
  "OTP ಕಳುಹಿಸುವಿಕೆ"
 ],
 "OTP delivery settings saved.": [
  "OTP ಕಳುಹಿಸುವ ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ಉಳಿಸಲಾಗಿದೆ."
 ],
 "OTP is shown on screen and \"8605\" always works - no SMS is sent.": [
  "OTP ಪರದೆಯ ಮೇಲೆ ತೋರುತ್ತದೆ ಮತ್ತು \"8605\" ಯಾವಾಗಲೂ ಕೆಲಸ ಮಾಡುತ್ತದೆ - ಯಾವುದೇ SMS ಕಳುಹಿಸುವುದಿಲ್ಲ."
 ],
 "Offline": [
  "ಆಫ್‌ಲೈನ್"
 ],
 "One-time codes": [
  "ಒಂದು-ಬಾರಿಯ ಕೋಡ್‌ಗಳು"
 ],
 "Online": [
  "ಆನ್‌ಲೈನ್"
 ],
 "Online Payments Collected: {amount}": [
  "ಸಂಗ್ರಹಿಸಿದ ಆನ್‌ಲೈನ್ ಪಾವತಿಗಳು: ",
  [
   "amount"
  ]
 ],
 "Online ₹": [
  "ಆನ್‌ಲೈನ್ ₹"
 ],
 "Order #{number}": [
  "ಆರ್ಡರ್ #",
  [
   "number"
  ]
 ],
 "Order Cancellation Policy": [
  "ಆರ್ಡರ್ ರದ್ದತಿ ನೀತಿ"
 ],
 "Orders": [
  "ಆರ್ಡರ್‌ಗಳು"
 ],
 "Out of Stock": [
  "ಸ್ಟಾಕ್ ಇಲ್ಲ"
 ],
 "PAID": [
  "ಪಾವತಿಯಾಗಿದೆ"
 ],
 "POS Receipt": [
  "POS ರಸೀದಿ"
 ],
 "Partner": [
  "ಪಾಲುದಾರ"
 ],
 "Partner: {name}": [
  "ಪಾಲುದಾರ: ",
  [
   "name"
  ]
 ],
 "Partners": [
  "ಪಾಲುದಾರರು"
 ],
 "Payments": [
  "ಪಾವತಿಗಳು"
 ],
 "Payments · delivery fee · COD · policies": [
  "ಪಾವತಿಗಳು · ಡೆಲಿವರಿ ಶುಲ್ಕ · COD · ನೀತಿಗಳು"
 ],
 "Payments, delivery fee, COD": [
  "ಪಾವತಿಗಳು, ಡೆಲಿವರಿ ಶುಲ್ಕ, COD"
 ],
 "Pending": [
  "ಬಾಕಿ"
 ],
 "Percent %": [
  "ಶೇಕಡಾ %"
 ],
 "Permission needed": [
  "ಅನುಮತಿ ಬೇಕು"
 ],
 "Phone": [
  "ಫೋನ್"
 ],
 "Photo": [
  "ಫೋಟೋ"
 ],
 "Pick a category/product or enter a URL, or set Link to \"No Link\".": [
  "ಒಂದು ವರ್ಗ/ಉತ್ಪನ್ನವನ್ನು ಆಯ್ಕೆಮಾಡಿ ಅಥವಾ URL ನಮೂದಿಸಿ, ಅಥವಾ ಲಿಂಕ್ ಅನ್ನು \"ಲಿಂಕ್ ಇಲ್ಲ\" ಎಂದು ಹೊಂದಿಸಿ."
 ],
 "Pick hub location on map": [
  "ನಕ್ಷೆಯಲ್ಲಿ ಹಬ್ ಸ್ಥಳ ಆಯ್ಕೆಮಾಡಿ"
 ],
 "Pincode": [
  "ಪಿನ್‌ಕೋಡ್"
 ],
 "Pincode (6-digit)": [
  "ಪಿನ್‌ಕೋಡ್ (6 ಅಂಕಿ)"
 ],
 "Pincode must be 6 digits": [
  "ಪಿನ್‌ಕೋಡ್ 6 ಅಂಕಿಗಳಾಗಿರಬೇಕು"
 ],
 "Pincodes, delivery radius": [
  "ಪಿನ್‌ಕೋಡ್‌ಗಳು, ಡೆಲಿವರಿ ವ್ಯಾಪ್ತಿ"
 ],
 "Price": [
  "ಬೆಲೆ"
 ],
 "Price (₹)": [
  "ಬೆಲೆ (₹)"
 ],
 "Price of {name}": [
  [
   "name"
  ],
  " ಬೆಲೆ"
 ],
 "Privacy Policy": [
  "ಗೌಪ್ಯತಾ ನೀತಿ"
 ],
 "Product": [
  "ಉತ್ಪನ್ನ"
 ],
 "Product Reviews": [
  "ಉತ್ಪನ್ನ ವಿಮರ್ಶೆಗಳು"
 ],
 "Production (Real SMS)": [
  "ಪ್ರೊಡಕ್ಷನ್ (ನಿಜವಾದ SMS)"
 ],
 "Products": [
  "ಉತ್ಪನ್ನಗಳು"
 ],
 "Promo carousel on the customer home screen": [
  "ಗ್ರಾಹಕರ ಮುಖಪುಟದ ಪ್ರಚಾರ ಕ್ಯಾರೊಸೆಲ್"
 ],
 "REFUND DUE {amount}": [
  "ಮರುಪಾವತಿ ಬಾಕಿ ",
  [
   "amount"
  ]
 ],
 "Radius (km)": [
  "ವ್ಯಾಪ್ತಿ (ಕಿಮೀ)"
 ],
 "Ratings & comments left by customers": [
  "ಗ್ರಾಹಕರ ರೇಟಿಂಗ್ ಮತ್ತು ಅಭಿಪ್ರಾಯಗಳು"
 ],
 "Razorpay Dashboard → Settings → API Keys": [
  "Razorpay Dashboard → Settings → API Keys"
 ],
 "Refund due: {amount} — this order cannot take the money it received.": [
  "ಮರುಪಾವತಿ ಬಾಕಿ: ",
  [
   "amount"
  ],
  " — ಈ ಆರ್ಡರ್ ಸ್ವೀಕರಿಸಿದ ಹಣವನ್ನು ತೆಗೆದುಕೊಳ್ಳಲು ಸಾಧ್ಯವಿಲ್ಲ."
 ],
 "Remove this banner from the home screen?": [
  "ಈ ಬ್ಯಾನರ್ ಅನ್ನು ಮುಖಪುಟದಿಂದ ತೆಗೆದುಹಾಕುವುದೇ?"
 ],
 "Request failed ({status})": [
  "ವಿನಂತಿ ವಿಫಲವಾಗಿದೆ (",
  [
   "status"
  ],
  ")"
 ],
 "Required before Production mode can be enabled. Never shown again once saved.": [
  "ಪ್ರೊಡಕ್ಷನ್ ಮೋಡ್ ಸಕ್ರಿಯಗೊಳಿಸುವ ಮೊದಲು ಅಗತ್ಯ. ಉಳಿಸಿದ ನಂತರ ಮತ್ತೆ ಎಂದಿಗೂ ತೋರಿಸುವುದಿಲ್ಲ."
 ],
 "Ridodid Operations Console": [
  "Ridodid ಕಾರ್ಯಾಚರಣೆ ಕನ್ಸೋಲ್"
 ],
 "SMS Gateway API Key": [
  "SMS ಗೇಟ್‌ವೇ API ಕೀ"
 ],
 "Save": [
  "ಉಳಿಸಿ"
 ],
 "Save All": [
  "ಎಲ್ಲವನ್ನೂ ಉಳಿಸಿ"
 ],
 "Save Branding": [
  "ಬ್ರ್ಯಾಂಡಿಂಗ್ ಉಳಿಸಿ"
 ],
 "Save Keys": [
  "ಕೀಗಳನ್ನು ಉಳಿಸಿ"
 ],
 "Save OTP Settings": [
  "OTP ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ಉಳಿಸಿ"
 ],
 "Save failed": [
  "ಉಳಿಸಲು ವಿಫಲವಾಗಿದೆ"
 ],
 "Saved. Reflects across all apps on next load.": [
  "ಉಳಿಸಲಾಗಿದೆ. ಮುಂದಿನ ಲೋಡ್‌ನಲ್ಲಿ ಎಲ್ಲಾ ಆ್ಯಪ್‌ಗಳಲ್ಲಿ ಕಾಣುತ್ತದೆ."
 ],
 "Saved. Takes effect on the next checkout.": [
  "ಉಳಿಸಲಾಗಿದೆ. ಮುಂದಿನ ಚೆಕ್‌ಔಟ್‌ನಿಂದ ಜಾರಿಗೆ ಬರುತ್ತದೆ."
 ],
 "Search phone or name": [
  "ಫೋನ್ ಅಥವಾ ಹೆಸರು ಹುಡುಕಿ"
 ],
 "Search product by name...": [
  "ಹೆಸರಿನಿಂದ ಉತ್ಪನ್ನ ಹುಡುಕಿ..."
 ],
 "Selected: {name}": [
  "ಆಯ್ಕೆ ಮಾಡಿದ್ದು: ",
  [
   "name"
  ]
 ],
 "Service Areas": [
  "ಸೇವಾ ಪ್ರದೇಶಗಳು"
 ],
 "Serviceable Pincodes": [
  "ಸೇವೆ ಲಭ್ಯವಿರುವ ಪಿನ್‌ಕೋಡ್‌ಗಳು"
 ],
 "Serviceable {pincode}": [
  [
   "pincode"
  ],
  " ನಲ್ಲಿ ಸೇವೆ"
 ],
 "Settings": [
  "ಸೆಟ್ಟಿಂಗ್‌ಗಳು"
 ],
 "Show orders": [
  "ಆರ್ಡರ್‌ಗಳನ್ನು ತೋರಿಸಿ"
 ],
 "Show users": [
  "ಬಳಕೆದಾರರನ್ನು ತೋರಿಸಿ"
 ],
 "Slot Breakdown (Today)": [
  "ಸ್ಲಾಟ್ ಪ್ರಕಾರ (ಇಂದು)"
 ],
 "Slot: {slot}": [
  "ಸ್ಲಾಟ್: ",
  [
   "slot"
  ]
 ],
 "Status Timeline": [
  "ಸ್ಥಿತಿ ಕಾಲಾನುಕ್ರಮ"
 ],
 "Subtotal": [
  "ಉಪ ಮೊತ್ತ"
 ],
 "Support Email": [
  "ಸಹಾಯ ಇಮೇಲ್"
 ],
 "Support Phone": [
  "ಸಹಾಯ ಫೋನ್"
 ],
 "Tap Action": [
  "ಟ್ಯಾಪ್ ಮಾಡಿದಾಗ"
 ],
 "Tap a pin to edit. Yellow = active, gray = disabled. Green circle = delivery radius.": [
  "ತಿದ್ದಲು ಪಿನ್ ಟ್ಯಾಪ್ ಮಾಡಿ. ಹಳದಿ = ಸಕ್ರಿಯ, ಬೂದು = ನಿಷ್ಕ್ರಿಯ. ಹಸಿರು ವೃತ್ತ = ಡೆಲಿವರಿ ವ್ಯಾಪ್ತಿ."
 ],
 "Tap to move hub": [
  "ಹಬ್ ಸರಿಸಲು ಟ್ಯಾಪ್ ಮಾಡಿ"
 ],
 "Tap to upload": [
  "ಅಪ್‌ಲೋಡ್ ಮಾಡಲು ಟ್ಯಾಪ್ ಮಾಡಿ"
 ],
 "Tap to upload (2.2:1 recommended)": [
  "ಅಪ್‌ಲೋಡ್ ಮಾಡಲು ಟ್ಯಾಪ್ ಮಾಡಿ (2.2:1 ಶಿಫಾರಸು)"
 ],
 "Tax": [
  "ತೆರಿಗೆ"
 ],
 "Tax / GST (%)": [
  "ತೆರಿಗೆ / GST (%)"
 ],
 "Terms of Service": [
  "ಸೇವಾ ನಿಯಮಗಳು"
 ],
 "Test Mode": [
  "ಪರೀಕ್ಷಾ ಮೋಡ್"
 ],
 "Test mode uses {test} keys. Live mode uses {live}.": [
  "ಪರೀಕ್ಷಾ ಮೋಡ್ ",
  [
   "test"
  ],
  " ಕೀಗಳನ್ನು ಬಳಸುತ್ತದೆ. ಲೈವ್ ಮೋಡ್ ",
  [
   "live"
  ],
  " ಬಳಸುತ್ತದೆ."
 ],
 "The page could not be loaded": [
  "ಪುಟವನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Title": [
  "ಶೀರ್ಷಿಕೆ"
 ],
 "Title required": [
  "ಶೀರ್ಷಿಕೆ ಅಗತ್ಯ"
 ],
 "To refund": [
  "ಮರುಪಾವತಿಸಬೇಕು"
 ],
 "Today's Orders": [
  "ಇಂದಿನ ಆರ್ಡರ್‌ಗಳು"
 ],
 "Today's Revenue": [
  "ಇಂದಿನ ಆದಾಯ"
 ],
 "Top Products": [
  "ಹೆಚ್ಚು ಮಾರಾಟವಾದ ಉತ್ಪನ್ನಗಳು"
 ],
 "Total": [
  "ಒಟ್ಟು"
 ],
 "Total Delivered": [
  "ಒಟ್ಟು ತಲುಪಿಸಿದ್ದು"
 ],
 "Try again": [
  "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ"
 ],
 "Type": [
  "ಬಗೆ"
 ],
 "Unit": [
  "ಘಟಕ"
 ],
 "Unnamed": [
  "ಹೆಸರಿಲ್ಲ"
 ],
 "Upload Logo": [
  "ಲೋಗೋ ಅಪ್‌ಲೋಡ್ ಮಾಡಿ"
 ],
 "Upload a banner image first.": [
  "ಮೊದಲು ಬ್ಯಾನರ್ ಚಿತ್ರವನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಿ."
 ],
 "Upload failed": [
  "ಅಪ್‌ಲೋಡ್ ವಿಫಲವಾಗಿದೆ"
 ],
 "Upload failed ({status})": [
  "ಅಪ್‌ಲೋಡ್ ವಿಫಲವಾಗಿದೆ (",
  [
   "status"
  ],
  ")"
 ],
 "Upload photo": [
  "ಫೋಟೋ ಅಪ್‌ಲೋಡ್ ಮಾಡಿ"
 ],
 "Usage limit (optional)": [
  "ಬಳಕೆ ಮಿತಿ (ಐಚ್ಛಿಕ)"
 ],
 "Used {used}": [
  "ಬಳಕೆ ",
  [
   "used"
  ]
 ],
 "Used {used}/{limit}": [
  "ಬಳಕೆ ",
  [
   "used"
  ],
  "/",
  [
   "limit"
  ]
 ],
 "Users": [
  "ಬಳಕೆದಾರರು"
 ],
 "Value (%)": [
  "ಮೌಲ್ಯ (%)"
 ],
 "Value (₹)": [
  "ಮೌಲ್ಯ (₹)"
 ],
 "Value must be greater than 0": [
  "ಮೌಲ್ಯ 0 ಕ್ಕಿಂತ ಹೆಚ್ಚಿರಬೇಕು"
 ],
 "Vegetarian": [
  "ಸಸ್ಯಾಹಾರಿ"
 ],
 "Visible to customers": [
  "ಗ್ರಾಹಕರಿಗೆ ಕಾಣಿಸಲಿ"
 ],
 "Web Link": [
  "ವೆಬ್ ಲಿಂಕ್"
 ],
 "WhatsApp Number": [
  "WhatsApp ಸಂಖ್ಯೆ"
 ],
 "Yes, cancel": [
  "ಹೌದು, ರದ್ದುಮಾಡಿ"
 ],
 "order {order} · {state}": [
  "ಕ್ರಮ ",
  [
   "order"
  ],
  " · ",
  [
   "state"
  ]
 ],
 "{city} · {radius} km radius": [
  [
   "city"
  ],
  " · ",
  [
   "radius"
  ],
  " ಕಿಮೀ ವ್ಯಾಪ್ತಿ"
 ],
 "{code} active": [
  [
   "code"
  ],
  " ಸಕ್ರಿಯ"
 ],
 "{count, plural, one {{count} banner} other {{count} banners}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ಬ್ಯಾನರ್"
    ],
    "other": [
     [
      "count"
     ],
     " ಬ್ಯಾನರ್‌ಗಳು"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} packed order waiting for assignment} other {{count} packed orders waiting for assignment}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ಪ್ಯಾಕ್ ಆದ ಆರ್ಡರ್ ನಿಯೋಜನೆಗಾಗಿ ಕಾಯುತ್ತಿದೆ"
    ],
    "other": [
     [
      "count"
     ],
     " ಪ್ಯಾಕ್ ಆದ ಆರ್ಡರ್‌ಗಳು ನಿಯೋಜನೆಗಾಗಿ ಕಾಯುತ್ತಿವೆ"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} product changed} other {{count} products changed}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ಉತ್ಪನ್ನ ಬದಲಾಗಿದೆ"
    ],
    "other": [
     [
      "count"
     ],
     " ಉತ್ಪನ್ನಗಳು ಬದಲಾಗಿವೆ"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} review} other {{count} reviews}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ವಿಮರ್ಶೆ"
    ],
    "other": [
     [
      "count"
     ],
     " ವಿಮರ್ಶೆಗಳು"
    ]
   }
  ]
 ],
 "{count} accounts": [
  [
   "count"
  ],
  " ಖಾತೆಗಳು"
 ],
 "{count} categories": [
  [
   "count"
  ],
  " ವರ್ಗಗಳು"
 ],
 "{count} codes": [
  [
   "count"
  ],
  " ಕೋಡ್‌ಗಳು"
 ],
 "{count} delivered": [
  [
   "count"
  ],
  " ತಲುಪಿಸಲಾಗಿದೆ"
 ],
 "{count} products": [
  [
   "count"
  ],
  " ಉತ್ಪನ್ನಗಳು"
 ],
 "{enabled} of {total} pincodes serviceable": [
  [
   "total"
  ],
  " ರಲ್ಲಿ ",
  [
   "enabled"
  ],
  " ಪಿನ್‌ಕೋಡ್‌ಗಳಲ್ಲಿ ಸೇವೆ"
 ],
 "{minutes}m": [
  [
   "minutes"
  ],
  " ನಿ"
 ],
 "{off} (max ₹{cap}) · min ₹{min}": [
  [
   "off"
  ],
  " (ಗರಿಷ್ಠ ₹",
  [
   "cap"
  ],
  ") · ಕನಿಷ್ಠ ₹",
  [
   "min"
  ]
 ],
 "{off} · min ₹{min}": [
  [
   "off"
  ],
  " · ಕನಿಷ್ಠ ₹",
  [
   "min"
  ]
 ],
 "{online} online of {total} partners · {waiting} orders need a rider": [
  [
   "total"
  ],
  " ಪಾಲುದಾರರಲ್ಲಿ ",
  [
   "online"
  ],
  " ಆನ್‌ಲೈನ್ · ",
  [
   "waiting"
  ],
  " ಆರ್ಡರ್‌ಗಳಿಗೆ ರೈಡರ್ ಬೇಕು"
 ],
 "{qty} sold": [
  [
   "qty"
  ],
  " ಮಾರಾಟ"
 ],
 "{rating} of 5 stars": [
  "5 ರಲ್ಲಿ ",
  [
   "rating"
  ],
  " ನಕ್ಷತ್ರಗಳು"
 ],
 "{reviews} · avg {rating}★": [
  [
   "reviews"
  ],
  " · ಸರಾಸರಿ ",
  [
   "rating"
  ],
  "★"
 ],
 "{state} · order {order}": [
  [
   "state"
  ],
  " · ಕ್ರಮ ",
  [
   "order"
  ]
 ],
 "{state} · {count, plural, one {{count} active delivery} other {{count} active deliveries}}": [
  [
   "state"
  ],
  " · ",
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ಸಕ್ರಿಯ ಡೆಲಿವರಿ"
    ],
    "other": [
     [
      "count"
     ],
     " ಸಕ್ರಿಯ ಡೆಲಿವರಿಗಳು"
    ]
   }
  ]
 ],
 "{usage} · expires {date}": [
  [
   "usage"
  ],
  " · ಮುಕ್ತಾಯ ",
  [
   "date"
  ]
 ],
 "{value}% off": [
  [
   "value"
  ],
  "% ರಿಯಾಯಿತಿ"
 ],
 "₹{value} off": [
  "₹",
  [
   "value"
  ],
  " ರಿಯಾಯಿತಿ"
 ]
};
