// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "(collect cash)": [
  "(ನಗದು ಪಡೆಯಿರಿ)"
 ],
 "(collect {amount} in cash)": [
  "(ನಗದು ",
  [
   "amount"
  ],
  " ಸಂಗ್ರಹಿಸಿ)"
 ],
 "(online, not yet paid)": [
  "(ಆನ್‌ಲೈನ್, ಇನ್ನೂ ಪಾವತಿಸಿಲ್ಲ)"
 ],
 "(or use 8605)": [
  "(ಅಥವಾ 8605 ಬಳಸಿ)"
 ],
 "(paid from wallet)": [
  "(ವಾಲೆಟ್‌ನಿಂದ ಪಾವತಿ)"
 ],
 "(paid in cash)": [
  "(ನಗದು ಪಾವತಿಸಲಾಗಿದೆ)"
 ],
 "(paid online)": [
  "(ಆನ್‌ಲೈನ್ ಪಾವತಿಸಲಾಗಿದೆ)"
 ],
 "10 digit mobile": [
  "10 ಅಂಕಿಯ ಮೊಬೈಲ್"
 ],
 "10-digit mobile number": [
  "10 ಅಂಕಿಯ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ"
 ],
 "4-7 PM": [
  "ಸಂಜೆ 4-7"
 ],
 "6-digit Pincode": [
  "6 ಅಂಕಿಯ ಪಿನ್‌ಕೋಡ್"
 ],
 "8-11 AM": [
  "ಬೆಳಿಗ್ಗೆ 8-11"
 ],
 "A GSTIN has 15 characters: check it against the registration": [
  "GSTIN ನಲ್ಲಿ 15 ಅಕ್ಷರಗಳಿರುತ್ತವೆ: ನೋಂದಣಿಯೊಂದಿಗೆ ಹೋಲಿಸಿ ನೋಡಿ"
 ],
 "A category no longer in the catalogue": [
  "ಕ್ಯಾಟಲಾಗ್‌ನಲ್ಲಿ ಇನ್ನಿಲ್ಲದ ವರ್ಗ"
 ],
 "A closed slot takes no orders that day (a holiday); checkout shows it greyed.": [
  "ಮುಚ್ಚಿದ ಸ್ಲಾಟ್ ಆ ದಿನ ಯಾವುದೇ ಆರ್ಡರ್ ತೆಗೆದುಕೊಳ್ಳುವುದಿಲ್ಲ (ರಜೆ); ಚೆಕ್‌ಔಟ್‌ನಲ್ಲಿ ಅದು ಬೂದು ಬಣ್ಣದಲ್ಲಿ ಕಾಣುತ್ತದೆ."
 ],
 "A coupon with the code {code} already exists": [
  [
   "code"
  ],
  " ಕೋಡ್‌ನ ಕೂಪನ್ ಈಗಾಗಲೇ ಇದೆ"
 ],
 "A default HSN code has 4, 6 or 8 digits": [
  "ಡೀಫಾಲ್ಟ್ HSN ಕೋಡ್‌ನಲ್ಲಿ 4, 6 ಅಥವಾ 8 ಅಂಕೆಗಳಿರುತ್ತವೆ"
 ],
 "A key is already configured. Never shown again once saved.": [
  "ಒಂದು ಕೀ ಈಗಾಗಲೇ ಹೊಂದಿಸಲಾಗಿದೆ. ಉಳಿಸಿದ ನಂತರ ಮತ್ತೆ ಎಂದಿಗೂ ತೋರಿಸುವುದಿಲ್ಲ."
 ],
 "A product no longer in the catalogue": [
  "ಕ್ಯಾಟಲಾಗ್‌ನಲ್ಲಿ ಇನ್ನಿಲ್ಲದ ಉತ್ಪನ್ನ"
 ],
 "A real SMS is sent for every OTP. The demo \"8605\" code stops working.": [
  "ಪ್ರತಿ OTP ಗೆ ನಿಜವಾದ SMS ಕಳುಹಿಸಲಾಗುತ್ತದೆ. ಡೆಮೊ ಕೋಡ್ \"8605\" ಕೆಲಸ ಮಾಡುವುದಿಲ್ಲ."
 ],
 "A substitute dearer than the line is billed at the ordered amount until the customer approves it.": [
  "ಸಾಲಿಗಿಂತ ದುಬಾರಿಯಾದ ಬದಲಿಗೆ ಗ್ರಾಹಕರು ಒಪ್ಪುವವರೆಗೆ ಆರ್ಡರ್ ಮಾಡಿದ ಮೊತ್ತಕ್ಕೇ ಬಿಲ್ ಮಾಡಲಾಗುತ್ತದೆ."
 ],
 "ADD": [
  "ಸೇರಿಸಿ"
 ],
 "AWAITING PAYMENT": [
  "ಪಾವತಿ ಬಾಕಿ"
 ],
 "About RIDODID": [
  "RIDODID ಬಗ್ಗೆ"
 ],
 "About Ridodid": [
  "Ridodid ಬಗ್ಗೆ"
 ],
 "About, terms, privacy, refund policy": [
  "ನಮ್ಮ ಬಗ್ಗೆ, ನಿಯಮಗಳು, ಗೌಪ್ಯತೆ, ಮರುಪಾವತಿ ನೀತಿ"
 ],
 "Actions": [
  "ಕ್ರಿಯೆಗಳು"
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
 "Active Orders": [
  "ಸಕ್ರಿಯ ಆರ್ಡರ್‌ಗಳು"
 ],
 "Add": [
  "ಸೇರಿಸಿ"
 ],
 "Add Address": [
  "ವಿಳಾಸ ಸೇರಿಸಿ"
 ],
 "Add Delivery Partner": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರನ್ನು ಸೇರಿಸಿ"
 ],
 "Add Delivery Photo (optional)": [
  "ಡೆಲಿವರಿ ಫೋಟೋ ಸೇರಿಸಿ (ಐಚ್ಛಿಕ)"
 ],
 "Add Service Area": [
  "ಸೇವಾ ಪ್ರದೇಶ ಸೇರಿಸಿ"
 ],
 "Add a delivery address in Saved Addresses first": [
  "ಮೊದಲು ಉಳಿಸಿದ ವಿಳಾಸಗಳಲ್ಲಿ ಡೆಲಿವರಿ ವಿಳಾಸ ಸೇರಿಸಿ"
 ],
 "Add a photo": [
  "ಫೋಟೋ ಸೇರಿಸಿ"
 ],
 "Add address": [
  "ವಿಳಾಸ ಸೇರಿಸಿ"
 ],
 "Add an address to speed up checkout next time.": [
  "ಮುಂದಿನ ಬಾರಿ ಬೇಗ ಚೆಕ್‌ಔಟ್ ಮಾಡಲು ವಿಳಾಸ ಸೇರಿಸಿ."
 ],
 "Add fresh vegetables & milk to get started.": [
  "ಶುರು ಮಾಡಲು ತಾಜಾ ತರಕಾರಿ ಮತ್ತು ಹಾಲು ಸೇರಿಸಿ."
 ],
 "Add one in the Delivery tab with +Partner, then assign this order.": [
  "Delivery ಟ್ಯಾಬ್‌ನಲ್ಲಿ +Partner ಮೂಲಕ ಸೇರಿಸಿ, ನಂತರ ಈ ಆರ್ಡರ್ ಅನ್ನು ನಿಯೋಜಿಸಿ."
 ],
 "Add partners in the Delivery tab and assign them orders; their deliveries show here.": [
  "Delivery ಟ್ಯಾಬ್‌ನಲ್ಲಿ ಪಾಲುದಾರರನ್ನು ಸೇರಿಸಿ ಮತ್ತು ಅವರಿಗೆ ಆರ್ಡರ್‌ಗಳನ್ನು ನಿಯೋಜಿಸಿ; ಅವರ ಡೆಲಿವರಿಗಳು ಇಲ್ಲಿ ಕಾಣುತ್ತವೆ."
 ],
 "Add pincode": [
  "ಪಿನ್‌ಕೋಡ್ ಸೇರಿಸಿ"
 ],
 "Add to Cart · {amount}": [
  "ಕಾರ್ಟ್‌ಗೆ ಸೇರಿಸಿ · ",
  [
   "amount"
  ]
 ],
 "Add {amount} more": [
  "ಇನ್ನೂ ",
  [
   "amount"
  ],
  " ಸೇರಿಸಿ"
 ],
 "Add {amount} more for free delivery": [
  "ಉಚಿತ ಡೆಲಿವರಿಗೆ ಇನ್ನೂ ",
  [
   "amount"
  ],
  " ಸೇರಿಸಿ"
 ],
 "Add {label}": [
  [
   "label"
  ],
  " ಸೇರಿಸಿ"
 ],
 "Add {name} to cart": [
  [
   "name"
  ],
  " ಕಾರ್ಟ್‌ಗೆ ಸೇರಿಸಿ"
 ],
 "Address": [
  "ವಿಳಾಸ"
 ],
 "Address is outside our service area.": [
  "ಈ ವಿಳಾಸ ನಮ್ಮ ಸೇವಾ ಪ್ರದೇಶದ ಹೊರಗಿದೆ."
 ],
 "Address label": [
  "ವಿಳಾಸದ ಹೆಸರು"
 ],
 "Address line is required": [
  "ವಿಳಾಸ ಅಗತ್ಯವಿದೆ"
 ],
 "Admin": [
  "ನಿರ್ವಾಹಕ"
 ],
 "Admins": [
  "ಅಡ್ಮಿನ್‌ಗಳು"
 ],
 "After 10 AM → Next morning": [
  "10 ರ ನಂತರ → ಮರುದಿನ ಬೆಳಿಗ್ಗೆ"
 ],
 "After this, \"Report a problem\" closes for the order": [
  "ಇದರ ನಂತರ ಆ ಆರ್ಡರ್‌ಗೆ \"ಸಮಸ್ಯೆ ತಿಳಿಸಿ\" ಮುಚ್ಚುತ್ತದೆ"
 ],
 "All": [
  "ಎಲ್ಲಾ"
 ],
 "All Products": [
  "ಎಲ್ಲಾ ಉತ್ಪನ್ನಗಳು"
 ],
 "All notifications marked as read": [
  "ಎಲ್ಲಾ ಅಧಿಸೂಚನೆಗಳನ್ನು ಓದಿದೆ ಎಂದು ಗುರುತಿಸಲಾಗಿದೆ"
 ],
 "All slots": [
  "ಎಲ್ಲಾ ಸ್ಲಾಟ್‌ಗಳು"
 ],
 "Allow access to your photos to add one to the report.": [
  "ದೂರಿಗೆ ಫೋಟೋ ಸೇರಿಸಲು ನಿಮ್ಮ ಫೋಟೋಗಳಿಗೆ ಪ್ರವೇಶ ನೀಡಿ."
 ],
 "Allow camera access to take a delivery photo.": [
  "ಡೆಲಿವರಿ ಫೋಟೋ ತೆಗೆಯಲು ಕ್ಯಾಮೆರಾ ಅನುಮತಿ ನೀಡಿ."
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
 "Already reported": [
  "ಈಗಾಗಲೇ ತಿಳಿಸಲಾಗಿದೆ"
 ],
 "Alternate days": [
  "ದಿನ ಬಿಟ್ಟು ದಿನ"
 ],
 "Amount": [
  "ಮೊತ್ತ"
 ],
 "Amount received (₹)": [
  "ಸ್ವೀಕರಿಸಿದ ಮೊತ್ತ (₹)"
 ],
 "App Logo": [
  "ಆ್ಯಪ್ ಲೋಗೋ"
 ],
 "Applied": [
  "ಅನ್ವಯಿಸಲಾಗಿದೆ"
 ],
 "Apply": [
  "ಅನ್ವಯಿಸಿ"
 ],
 "Apply {code}": [
  [
   "code"
  ],
  " ಅನ್ವಯಿಸಿ"
 ],
 "Approve": [
  "ಒಪ್ಪಿ"
 ],
 "Are you sure you want to cancel this order?": [
  "ನೀವು ಖಚಿತವಾಗಿ ಈ ಆರ್ಡರ್ ರದ್ದು ಮಾಡಬೇಕೆ?"
 ],
 "Are you sure?": [
  "ಖಚಿತವೇ?"
 ],
 "Are you sure? This cannot be undone.": [
  "ಖಚಿತವೇ? ಇದನ್ನು ಹಿಂತಿರುಗಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ."
 ],
 "Area name": [
  "ಪ್ರದೇಶದ ಹೆಸರು"
 ],
 "Area name required": [
  "ಪ್ರದೇಶದ ಹೆಸರು ಅಗತ್ಯ"
 ],
 "As ordered": [
  "ಆರ್ಡರ್‌ನಂತೆ"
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
 "Assigned": [
  "ನಿಯೋಜಿತ"
 ],
 "Auto-assigned by Smart Slot logic": [
  "ಸ್ಮಾರ್ಟ್ ಸ್ಲಾಟ್ ಮೂಲಕ ತಾನಾಗಿ ನಿಗದಿ"
 ],
 "Average stop time (minutes)": [
  "ಪ್ರತಿ ನಿಲುಗಡೆಯ ಸರಾಸರಿ ಸಮಯ (ನಿಮಿಷ)"
 ],
 "Avg Delivery Time": [
  "ಸರಾಸರಿ ಡೆಲಿವರಿ ಸಮಯ"
 ],
 "Avg Time": [
  "ಸರಾಸರಿ ಸಮಯ"
 ],
 "Awaiting payment": [
  "ಪಾವತಿಗಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ"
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
 "Batch deliveries in the same neighborhood to save time. Confirm OTP with the customer before marking delivered.": [
  "ಸಮಯ ಉಳಿಸಲು ಒಂದೇ ಬಡಾವಣೆಯ ಡೆಲಿವರಿಗಳನ್ನು ಒಟ್ಟಿಗೆ ಮಾಡಿ. ಡೆಲಿವರಿ ಆಗಿದೆ ಎಂದು ಗುರುತಿಸುವ ಮೊದಲು ಗ್ರಾಹಕರೊಂದಿಗೆ OTP ದೃಢಪಡಿಸಿ."
 ],
 "Bengaluru Service Map": [
  "ಬೆಂಗಳೂರು ಸೇವಾ ನಕ್ಷೆ"
 ],
 "Best sellers": [
  "ಹೆಚ್ಚು ಮಾರಾಟವಾದವು"
 ],
 "Bill Summary": [
  "ಬಿಲ್ ಸಾರಾಂಶ"
 ],
 "Billed To": [
  "ಬಿಲ್ ಪಡೆಯುವವರು"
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
 "Buy again": [
  "ಮತ್ತೆ ಖರೀದಿಸಿ"
 ],
 "By Partner": [
  "ಪಾಲುದಾರರ ಪ್ರಕಾರ"
 ],
 "By product: running, and tomorrow": [
  "ಉತ್ಪನ್ನದ ಪ್ರಕಾರ: ಚಾಲ್ತಿಯಲ್ಲಿರುವವು, ಮತ್ತು ನಾಳೆ"
 ],
 "By the customer": [
  "ಗ್ರಾಹಕರಿಂದ"
 ],
 "By the store": [
  "ಅಂಗಡಿಯಿಂದ"
 ],
 "CANCELLED": [
  "ರದ್ದಾಗಿದೆ"
 ],
 "CGST": [
  "CGST"
 ],
 "COD": [
  "ಸಿಓಡಿ"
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
 "COLLECT {total}": [
  [
   "total"
  ],
  " ಸಂಗ್ರಹಿಸಿ"
 ],
 "CONFIRMED": [
  "ದೃಢಪಡಿಸಲಾಗಿದೆ"
 ],
 "Call": [
  "ಕರೆ"
 ],
 "Call Customer": [
  "ಗ್ರಾಹಕರಿಗೆ ಕರೆ ಮಾಡಿ"
 ],
 "Call Us": [
  "ನಮಗೆ ಕರೆ ಮಾಡಿ"
 ],
 "Call the delivery partner": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರಿಗೆ ಕರೆ ಮಾಡಿ"
 ],
 "Camera permission needed": [
  "ಕ್ಯಾಮೆರಾ ಅನುಮತಿ ಬೇಕು"
 ],
 "Cancel": [
  "ರದ್ದುಮಾಡಿ"
 ],
 "Cancel Order": [
  "ಆರ್ಡರ್ ರದ್ದುಮಾಡಿ"
 ],
 "Cancel Order (within 2 hours)": [
  "ಆರ್ಡರ್ ರದ್ದುಮಾಡಿ (2 ಗಂಟೆಯೊಳಗೆ)"
 ],
 "Cancel failed": [
  "ರದ್ದು ಮಾಡಲು ಆಗಲಿಲ್ಲ"
 ],
 "Cancel order #{number} of {name}, {amount}?": [
  [
   "name"
  ],
  " ಅವರ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  ", ",
  [
   "amount"
  ],
  " ರದ್ದುಮಾಡುವುದೇ?"
 ],
 "Cancel order #{number}, {amount}?": [
  "ಆರ್ಡರ್ #",
  [
   "number"
  ],
  ", ",
  [
   "amount"
  ],
  " ರದ್ದುಮಾಡುವುದೇ?"
 ],
 "Cancel pause": [
  "ವಿರಾಮ ರದ್ದುಮಾಡಿ"
 ],
 "Cancel, refund to original payment": [
  "ರದ್ದುಮಾಡಿ, ಮೂಲ ಪಾವತಿಗೆ ಮರುಪಾವತಿಸಿ"
 ],
 "Cancellation & Refund Policy": [
  "ರದ್ದತಿ ಮತ್ತು ಮರುಪಾವತಿ ನೀತಿ"
 ],
 "Cancellations": [
  "ರದ್ದತಿಗಳು"
 ],
 "Cancelled": [
  "ರದ್ದಾಗಿದೆ"
 ],
 "Cannot call": [
  "ಕರೆ ಮಾಡಲು ಆಗುವುದಿಲ್ಲ"
 ],
 "Cannot delete": [
  "ಅಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ"
 ],
 "Card, UPI, wallets & netbanking": [
  "ಕಾರ್ಡ್, UPI, ವಾಲೆಟ್ ಮತ್ತು ನೆಟ್‌ಬ್ಯಾಂಕಿಂಗ್"
 ],
 "Cart, {count, plural, one {# item} other {# items}}": [
  "ಕಾರ್ಟ್, ",
  [
   "count",
   "plural",
   {
    "one": [
     "#",
     " ವಸ್ತು"
    ],
    "other": [
     "#",
     " ವಸ್ತುಗಳು"
    ]
   }
  ]
 ],
 "Cash": [
  "ನಗದು"
 ],
 "Cash Collected": [
  "ಸಂಗ್ರಹಿಸಿದ ನಗದು"
 ],
 "Cash Hand-over": [
  "ನಗದು ಒಪ್ಪಿಸುವಿಕೆ"
 ],
 "Cash by Day": [
  "ದಿನವಾರು ನಗದು"
 ],
 "Cash collected (₹)": [
  "ಸಂಗ್ರಹಿಸಿದ ನಗದು (₹)"
 ],
 "Cash on Delivery": [
  "ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ"
 ],
 "Cash on Delivery · Pay {amount} at the door": [
  "ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ · ಬಾಗಿಲಲ್ಲಿ ",
  [
   "amount"
  ],
  " ಪಾವತಿಸಿ"
 ],
 "Cash on Delivery · nothing to pay": [
  "ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ · ಪಾವತಿಸಲು ಏನೂ ಇಲ್ಲ"
 ],
 "Cash on delivery when the wallet is short": [
  "ವಾಲೆಟ್‌ನಲ್ಲಿ ಹಣ ಕಡಿಮೆಯಿದ್ದರೆ ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ"
 ],
 "Cash the partners collect at the door shows here by day, beside what they hand over.": [
  "ಪಾಲುದಾರರು ಬಾಗಿಲಲ್ಲಿ ಸಂಗ್ರಹಿಸಿದ ನಗದು ಇಲ್ಲಿ ದಿನವಾರು, ಅವರು ಹಸ್ತಾಂತರಿಸಿದುದರ ಪಕ್ಕದಲ್ಲಿ ಕಾಣುತ್ತದೆ."
 ],
 "Cash to collect": [
  "ಸಂಗ್ರಹಿಸಬೇಕಾದ ನಗದು"
 ],
 "Cash to collect: {amount}": [
  "ಸಂಗ್ರಹಿಸಬೇಕಾದ ನಗದು: ",
  [
   "amount"
  ]
 ],
 "Cash {amount}": [
  "ನಗದು ",
  [
   "amount"
  ]
 ],
 "Catalogue": [
  "ಕ್ಯಾಟಲಾಗ್"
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
 "Change": [
  "ಬದಲಿಸಿ"
 ],
 "Change Logo": [
  "ಲೋಗೋ ಬದಲಿಸಿ"
 ],
 "Change by {when}": [
  [
   "when"
  ],
  " ರೊಳಗೆ ಬದಲಾಯಿಸಿ"
 ],
 "Change delivery slot": [
  "ಡೆಲಿವರಿ ಸ್ಲಾಟ್ ಬದಲಿಸಿ"
 ],
 "Change number": [
  "ಸಂಖ್ಯೆ ಬದಲಿಸಿ"
 ],
 "Change packing": [
  "ಪ್ಯಾಕಿಂಗ್ ಬದಲಿಸಿ"
 ],
 "Change photo": [
  "ಫೋಟೋ ಬದಲಿಸಿ"
 ],
 "Change {what}": [
  [
   "what"
  ],
  " ಬದಲಿಸಿ"
 ],
 "Chat": [
  "ಚಾಟ್"
 ],
 "Chat with us": [
  "ನಮ್ಮೊಂದಿಗೆ ಚಾಟ್ ಮಾಡಿ"
 ],
 "Check the new total and place the order again.": [
  "ಹೊಸ ಒಟ್ಟು ಮೊತ್ತ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಆರ್ಡರ್ ಮಾಡಿ."
 ],
 "Check the number or name, or clear the search to see every account.": [
  "ಸಂಖ್ಯೆ ಅಥವಾ ಹೆಸರನ್ನು ಪರಿಶೀಲಿಸಿ, ಅಥವಾ ಎಲ್ಲಾ ಖಾತೆಗಳನ್ನು ನೋಡಲು ಹುಡುಕಾಟವನ್ನು ತೆರವುಗೊಳಿಸಿ."
 ],
 "Checkout": [
  "ಚೆಕ್‌ಔಟ್"
 ],
 "Choose a delivery slot": [
  "ಡೆಲಿವರಿ ಸ್ಲಾಟ್ ಆಯ್ಕೆಮಾಡಿ"
 ],
 "Choose a delivery slot for your order.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್‌ಗೆ ಡೆಲಿವರಿ ಸ್ಲಾಟ್ ಆಯ್ಕೆಮಾಡಿ."
 ],
 "Choose at least one weekday": [
  "ಕನಿಷ್ಠ ಒಂದು ವಾರದ ದಿನವನ್ನು ಆರಿಸಿ"
 ],
 "Choose from 1 to 5 stars": [
  "1 ರಿಂದ 5 ನಕ್ಷತ್ರಗಳನ್ನು ಆಯ್ಕೆಮಾಡಿ"
 ],
 "Choose the first day": [
  "ಮೊದಲ ದಿನವನ್ನು ಆರಿಸಿ"
 ],
 "Choose the items and how many had the problem.": [
  "ಯಾವ ಐಟಂಗಳು ಮತ್ತು ಎಷ್ಟರಲ್ಲಿ ಸಮಸ್ಯೆ ಇತ್ತು ಎಂದು ಆಯ್ಕೆಮಾಡಿ."
 ],
 "Choose what was wrong.": [
  "ಏನು ತಪ್ಪಾಗಿತ್ತು ಎಂದು ಆಯ್ಕೆಮಾಡಿ."
 ],
 "Chosen days": [
  "ಆಯ್ದ ದಿನಗಳು"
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
 "Close Slot": [
  "ಸ್ಲಾಟ್ ಮುಚ್ಚಿ"
 ],
 "Closed": [
  "ಮುಚ್ಚಲಾಗಿದೆ"
 ],
 "Closed dates": [
  "ಮುಚ್ಚಿದ ದಿನಾಂಕಗಳು"
 ],
 "Code": [
  "ಕೋಡ್"
 ],
 "Code is required": [
  "ಕೋಡ್ ಅಗತ್ಯ"
 ],
 "Collect {amount} in cash from the customer on delivery": [
  "ಡೆಲಿವರಿಯ ವೇಳೆ ಗ್ರಾಹಕರಿಂದ ",
  [
   "amount"
  ],
  " ನಗದು ಸಂಗ್ರಹಿಸಿ"
 ],
 "Collected {collected} · Handed over {handed}": [
  "ಸಂಗ್ರಹ ",
  [
   "collected"
  ],
  " · ಒಪ್ಪಿಸಿದ್ದು ",
  [
   "handed"
  ]
 ],
 "Comment (optional)": [
  "ಅಭಿಪ್ರಾಯ (ಐಚ್ಛಿಕ)"
 ],
 "Completed": [
  "ಪೂರ್ಣಗೊಂಡಿವೆ"
 ],
 "Confirm": [
  "ದೃಢೀಕರಿಸಿ"
 ],
 "Confirm Order": [
  "ಆರ್ಡರ್ ದೃಢೀಕರಿಸಿ"
 ],
 "Confirmed": [
  "ದೃಢಪಡಿಸಲಾಗಿದೆ"
 ],
 "Contact Number": [
  "ಸಂಪರ್ಕ ಸಂಖ್ಯೆ"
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
 "Could not load checkout": [
  "ಚೆಕ್‌ಔಟ್ ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load offers": [
  "ಆಫರ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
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
 "Could not load the delivery slots": [
  "ಡೆಲಿವರಿ ಸ್ಲಾಟ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the figures": [
  "ಅಂಕಿಅಂಶಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the fleet": [
  "ಪಾಲುದಾರರ ಪಟ್ಟಿಯನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the order": [
  "ಆರ್ಡರ್ ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the packing list": [
  "ಪ್ಯಾಕಿಂಗ್ ಪಟ್ಟಿಯನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the pages": [
  "ಪುಟಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the report": [
  "ವರದಿ ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the reported problems": [
  "ತಿಳಿಸಿದ ಸಮಸ್ಯೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the reviews": [
  "ವಿಮರ್ಶೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the runs": [
  "ಸುತ್ತುಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the settings": [
  "ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the subscriptions": [
  "ಚಂದಾದಾರಿಕೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the summary": [
  "ಸಾರಾಂಶವನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load this product": [
  "ಈ ಉತ್ಪನ್ನವನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load this screen. Check your connection.": [
  "ಈ ಪರದೆಯನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ."
 ],
 "Could not load your addresses": [
  "ನಿಮ್ಮ ವಿಳಾಸಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load your notifications": [
  "ನಿಮ್ಮ ಅಧಿಸೂಚನೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load your orders": [
  "ನಿಮ್ಮ ಆರ್ಡರ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load your refunds": [
  "ನಿಮ್ಮ ಮರುಪಾವತಿಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load your subscriptions": [
  "ನಿಮ್ಮ ಚಂದಾದಾರಿಕೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not move the stop": [
  "ನಿಲುಗಡೆಯನ್ನು ಸರಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not open maps": [
  "ನಕ್ಷೆ ತೆರೆಯಲಾಗಲಿಲ್ಲ"
 ],
 "Could not open the dialler for {number}.": [
  [
   "number"
  ],
  " ಗೆ ಡಯಲರ್ ತೆರೆಯಲಾಗಲಿಲ್ಲ."
 ],
 "Could not reach the store": [
  "ಅಂಗಡಿಯನ್ನು ಸಂಪರ್ಕಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not read your location": [
  "ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ಓದಲಾಗಲಿಲ್ಲ"
 ],
 "Could not record the hand-over": [
  "ಒಪ್ಪಿಸುವಿಕೆಯನ್ನು ದಾಖಲಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not reload the banners": [
  "ಬ್ಯಾನರ್‌ಗಳನ್ನು ಮರುಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not reload the catalogue": [
  "ಕ್ಯಾಟಲಾಗ್ ಮರುಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not resolve the report": [
  "ದೂರನ್ನು ಪರಿಹರಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not save the address": [
  "ವಿಳಾಸವನ್ನು ಉಳಿಸಲಾಗಲಿಲ್ಲ"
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
 "Could not save the rating": [
  "ರೇಟಿಂಗ್ ಉಳಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not save the step on this phone": [
  "ಈ ಹಂತವನ್ನು ಈ ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not send the report": [
  "ದೂರನ್ನು ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not start the call": [
  "ಕರೆ ಶುರು ಮಾಡಲಾಗಲಿಲ್ಲ"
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
 "Could not upload photo": [
  "ಫೋಟೋ ಅಪ್‌ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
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
 "Coupon code": [
  "ಕೂಪನ್ ಕೋಡ್"
 ],
 "Coupons": [
  "ಕೂಪನ್‌ಗಳು"
 ],
 "Current Status": [
  "ಪ್ರಸ್ತುತ ಸ್ಥಿತಿ"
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
 "Customers can review a product once its order is delivered; their reviews show here.": [
  "ಆರ್ಡರ್ ತಲುಪಿದ ನಂತರ ಗ್ರಾಹಕರು ಉತ್ಪನ್ನವನ್ನು ವಿಮರ್ಶಿಸಬಹುದು; ಅವು ಇಲ್ಲಿ ಕಾಣುತ್ತವೆ."
 ],
 "Customers may subscribe": [
  "ಗ್ರಾಹಕರು ಚಂದಾದಾರರಾಗಬಹುದು"
 ],
 "Customers see a window of this length, after the stops before theirs": [
  "ಗ್ರಾಹಕರು ತಮಗಿಂತ ಮೊದಲಿನ ನಿಲುಗಡೆಗಳ ನಂತರ ಇಷ್ಟು ಅವಧಿಯ ಸಮಯವನ್ನು ನೋಡುತ್ತಾರೆ"
 ],
 "Customers subscribe from the screen of a product marked subscribable in its editor.": [
  "ಸಂಪಾದಕದಲ್ಲಿ ಚಂದಾದಾರಿಕೆಗೆ ಯೋಗ್ಯ ಎಂದು ಗುರುತಿಸಿದ ಉತ್ಪನ್ನದ ಪರದೆಯಿಂದ ಗ್ರಾಹಕರು ಚಂದಾದಾರರಾಗುತ್ತಾರೆ."
 ],
 "Customers, partners, admins": [
  "ಗ್ರಾಹಕರು, ಪಾಲುದಾರರು, ಅಡ್ಮಿನ್‌ಗಳು"
 ],
 "DEFAULT": [
  "ಡೀಫಾಲ್ಟ್"
 ],
 "DELIVERED": [
  "ಡೆಲಿವರಿ ಆಗಿದೆ"
 ],
 "Daily": [
  "ಪ್ರತಿದಿನ"
 ],
 "Daily Summary": [
  "ದಿನದ ಸಾರಾಂಶ"
 ],
 "Daily milk and the like: active, paused, by product": [
  "ದಿನದ ಹಾಲು ಮುಂತಾದವು: ಚಾಲ್ತಿ, ತಡೆಹಿಡಿದವು, ಉತ್ಪನ್ನದ ಪ್ರಕಾರ"
 ],
 "Damaged": [
  "ಹಾನಿಯಾಗಿದೆ"
 ],
 "Dashboard": [
  "ಡ್ಯಾಶ್‌ಬೋರ್ಡ್"
 ],
 "Date": [
  "ದಿನಾಂಕ"
 ],
 "Date (YYYY-MM-DD)": [
  "ದಿನಾಂಕ (YYYY-MM-DD)"
 ],
 "Date of Birth": [
  "ಹುಟ್ಟಿದ ದಿನಾಂಕ"
 ],
 "Day": [
  "ದಿನ"
 ],
 "Days": [
  "ದಿನಗಳು"
 ],
 "Days charted": [
  "ಚಾರ್ಟ್‌ನ ದಿನಗಳು"
 ],
 "Decline": [
  "ನಿರಾಕರಿಸಿ"
 ],
 "Default HSN code": [
  "ಡೀಫಾಲ್ಟ್ HSN ಕೋಡ್"
 ],
 "Delayed, retrying": [
  "ತಡವಾಗಿದೆ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲಾಗುತ್ತಿದೆ"
 ],
 "Delete": [
  "ಅಳಿಸಿ"
 ],
 "Delete \"{label}\"?": [
  "\"",
  [
   "label"
  ],
  "\" ಅಳಿಸಬೇಕೆ?"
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
 "Delete address": [
  "ವಿಳಾಸ ಅಳಿಸಿ"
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
  "ಅಳಿಸಲು ಆಗಲಿಲ್ಲ"
 ],
 "Delete {pincode}": [
  [
   "pincode"
  ],
  " ಅಳಿಸಿ"
 ],
 "Deliver orders in your slot": [
  "ನಿಮ್ಮ ಸ್ಲಾಟ್‌ನಲ್ಲಿ ಆರ್ಡರ್‌ಗಳನ್ನು ತಲುಪಿಸಿ"
 ],
 "Deliver to": [
  "ಇಲ್ಲಿಗೆ ತಲುಪಿಸಿ"
 ],
 "Deliverable to pincode {pincode}": [
  "ಪಿನ್‌ಕೋಡ್ ",
  [
   "pincode"
  ],
  " ಗೆ ಡೆಲಿವರಿ ಲಭ್ಯ"
 ],
 "Deliverable · {km} km from hub": [
  "ಡೆಲಿವರಿ ಸಾಧ್ಯ · ಹಬ್‌ನಿಂದ ",
  [
   "km"
  ],
  " ಕಿಮೀ"
 ],
 "Delivered": [
  "ಡೆಲಿವರಿ ಆಗಿದೆ"
 ],
 "Delivered Today": [
  "ಇಂದು ತಲುಪಿಸಿದ್ದು"
 ],
 "Delivered at {time}": [
  [
   "time"
  ],
  " ಕ್ಕೆ ಡೆಲಿವರಿ ಆಯಿತು"
 ],
 "Delivered at {time} · waiting to send": [
  [
   "time"
  ],
  " ಕ್ಕೆ ಡೆಲಿವರಿ ಮಾಡಲಾಗಿದೆ · ಕಳುಹಿಸಲು ಬಾಕಿ"
 ],
 "Delivered in your next Smart Slot. Order before 10 AM for same evening.": [
  "ನಿಮ್ಮ ಮುಂದಿನ ಸ್ಮಾರ್ಟ್ ಸ್ಲಾಟ್‌ನಲ್ಲಿ ಡೆಲಿವರಿ. ಅದೇ ಸಂಜೆಗೆ ಬೆಳಿಗ್ಗೆ 10 ರ ಮೊದಲು ಆರ್ಡರ್ ಮಾಡಿ."
 ],
 "Delivered · waiting to send": [
  "ಡೆಲಿವರಿ ಮಾಡಲಾಗಿದೆ · ಕಳುಹಿಸಲು ಬಾಕಿ"
 ],
 "Deliveries per day: {name}": [
  "ದಿನಕ್ಕೆ ಡೆಲಿವರಿಗಳು: ",
  [
   "name"
  ]
 ],
 "Delivery": [
  "ಡೆಲಿವರಿ"
 ],
 "Delivery & Checkout": [
  "ಡೆಲಿವರಿ ಮತ್ತು ಚೆಕ್‌ಔಟ್"
 ],
 "Delivery Address": [
  "ಡೆಲಿವರಿ ವಿಳಾಸ"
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
 "Delivery Partner Assigned": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರನ್ನು ನೇಮಿಸಲಾಗಿದೆ"
 ],
 "Delivery Proof Photo": [
  "ಡೆಲಿವರಿ ಪುರಾವೆ ಫೋಟೋ"
 ],
 "Delivery Report": [
  "ಡೆಲಿವರಿ ವರದಿ"
 ],
 "Delivery Runs": [
  "ಡೆಲಿವರಿ ಸುತ್ತುಗಳು"
 ],
 "Delivery Slot": [
  "ಡೆಲಿವರಿ ಸ್ಲಾಟ್"
 ],
 "Delivery Slots": [
  "ಡೆಲಿವರಿ ಸ್ಲಾಟ್‌ಗಳು"
 ],
 "Delivery code": [
  "ಡೆಲಿವರಿ ಕೋಡ್"
 ],
 "Delivery fee, minimum order, tax, Cash on Delivery": [
  "ಡೆಲಿವರಿ ಶುಲ್ಕ, ಕನಿಷ್ಠ ಆರ್ಡರ್, ತೆರಿಗೆ, ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ"
 ],
 "Delivery rating": [
  "ಡೆಲಿವರಿ ರೇಟಿಂಗ್"
 ],
 "Delivery report": [
  "ಡೆಲಿವರಿ ವರದಿ"
 ],
 "Delivery slot": [
  "ಡೆಲಿವರಿ ಸ್ಲಾಟ್"
 ],
 "Delivery slots": [
  "ಡೆಲಿವರಿ ಸ್ಲಾಟ್‌ಗಳು"
 ],
 "Delivery started at {time} · waiting to send": [
  [
   "time"
  ],
  " ಕ್ಕೆ ಡೆಲಿವರಿ ಆರಂಭಿಸಲಾಗಿದೆ · ಕಳುಹಿಸಲು ಬಾಕಿ"
 ],
 "Delivery:": [
  "ಡೆಲಿವರಿ:"
 ],
 "Demo": [
  "ಡೆಮೊ"
 ],
 "Demo OTP is": [
  "ಡೆಮೊ OTP"
 ],
 "Demo OTP:": [
  "ಡೆಮೊ OTP:"
 ],
 "Description": [
  "ವಿವರಣೆ"
 ],
 "Description ({language})": [
  "ವಿವರಣೆ (",
  [
   "language"
  ],
  ")"
 ],
 "Disabled": [
  "ನಿಷ್ಕ್ರಿಯ"
 ],
 "Discount": [
  "ರಿಯಾಯಿತಿ"
 ],
 "Discount ({code})": [
  "ರಿಯಾಯಿತಿ (",
  [
   "code"
  ],
  ")"
 ],
 "Discount codes for checkout": [
  "ಚೆಕ್‌ಔಟ್‌ಗಾಗಿ ರಿಯಾಯಿತಿ ಕೋಡ್‌ಗಳು"
 ],
 "Display Order": [
  "ಪ್ರದರ್ಶನ ಕ್ರಮ"
 ],
 "Done": [
  "ಆಯಿತು"
 ],
 "Done choosing a delivery slot": [
  "ಡೆಲಿವರಿ ಸ್ಲಾಟ್ ಆಯ್ಕೆ ಮುಗಿದಿದೆ"
 ],
 "Each slot's window, cut-off and capacity, and closed dates": [
  "ಪ್ರತಿ ಸ್ಲಾಟ್‌ನ ಸಮಯ, ಕಟ್-ಆಫ್ ಮತ್ತು ಸಾಮರ್ಥ್ಯ, ಹಾಗೂ ಮುಚ್ಚಿದ ದಿನಾಂಕಗಳು"
 ],
 "Edit Address": [
  "ವಿಳಾಸ ತಿದ್ದಿ"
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
 "Edit Delivery Slots": [
  "ಡೆಲಿವರಿ ಸ್ಲಾಟ್‌ಗಳನ್ನು ತಿದ್ದಿ"
 ],
 "Edit Product": [
  "ಉತ್ಪನ್ನ ತಿದ್ದಿ"
 ],
 "Edit Profile": [
  "ಪ್ರೊಫೈಲ್ ತಿದ್ದಿ"
 ],
 "Edit Service Area": [
  "ಸೇವಾ ಪ್ರದೇಶ ತಿದ್ದಿ"
 ],
 "Edit address": [
  "ವಿಳಾಸ ತಿದ್ದಿ"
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
 "Edit rating": [
  "ರೇಟಿಂಗ್ ಬದಲಿಸಿ"
 ],
 "Edit {pincode}": [
  [
   "pincode"
  ],
  " ತಿದ್ದಿ"
 ],
 "Email": [
  "ಇಮೇಲ್"
 ],
 "Email Us": [
  "ನಮಗೆ ಇಮೇಲ್ ಮಾಡಿ"
 ],
 "Embedded page": [
  "ಒಳಸೇರಿಸಿದ ಪುಟ"
 ],
 "Enabled": [
  "ಸಕ್ರಿಯಗೊಳಿಸಲಾಗಿದೆ"
 ],
 "Enter 10 digit mobile": [
  "10 ಅಂಕಿಯ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ"
 ],
 "Enter 4 digit OTP": [
  "4 ಅಂಕಿಯ OTP ನಮೂದಿಸಿ"
 ],
 "Enter API key": [
  "API ಕೀ ನಮೂದಿಸಿ"
 ],
 "Enter Delivery OTP from Customer": [
  "ಗ್ರಾಹಕರಿಂದ ಡೆಲಿವರಿ OTP ಪಡೆದು ನಮೂದಿಸಿ"
 ],
 "Enter OTP": [
  "OTP ನಮೂದಿಸಿ"
 ],
 "Enter a quantity above 0 and below the {count} ordered": [
  "0 ಕ್ಕಿಂತ ಹೆಚ್ಚು ಮತ್ತು ಆರ್ಡರ್ ಮಾಡಿದ ",
  [
   "count"
  ],
  " ಕ್ಕಿಂತ ಕಡಿಮೆ ಪ್ರಮಾಣ ನಮೂದಿಸಿ"
 ],
 "Enter a valid 10-digit phone": [
  "ಸರಿಯಾದ 10 ಅಂಕಿಯ ಫೋನ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ"
 ],
 "Enter a valid 10-digit phone number.": [
  "ಸರಿಯಾದ 10 ಅಂಕಿಯ ಫೋನ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ."
 ],
 "Enter coupon code": [
  "ಕೂಪನ್ ಕೋಡ್ ನಮೂದಿಸಿ"
 ],
 "Enter date of birth as YYYY-MM-DD.": [
  "ಹುಟ್ಟಿದ ದಿನಾಂಕವನ್ನು YYYY-MM-DD ರೂಪದಲ್ಲಿ ನಮೂದಿಸಿ."
 ],
 "Enter from 0 to 720 hours": [
  "0 ರಿಂದ 720 ಗಂಟೆಗಳವರೆಗೆ ನಮೂದಿಸಿ"
 ],
 "Enter from 1 to 240 minutes": [
  "1 ರಿಂದ 240 ನಿಮಿಷ ನಮೂದಿಸಿ"
 ],
 "Enter name": [
  "ಹೆಸರು ನಮೂದಿಸಿ"
 ],
 "Enter secret": [
  "ಸೀಕ್ರೆಟ್ ನಮೂದಿಸಿ"
 ],
 "Enter the 6-digit pincode": [
  "6 ಅಂಕಿಯ ಪಿನ್‌ಕೋಡ್ ನಮೂದಿಸಿ"
 ],
 "Enter the 6-digit pincode to check delivery": [
  "ಡೆಲಿವರಿ ಪರಿಶೀಲಿಸಲು 6 ಅಂಕಿಯ ಪಿನ್‌ಕೋಡ್ ನಮೂದಿಸಿ"
 ],
 "Enter the amount received": [
  "ಸ್ವೀಕರಿಸಿದ ಮೊತ್ತವನ್ನು ನಮೂದಿಸಿ"
 ],
 "Enter the code in the Coupon box at checkout and tap Apply. The discount shows in your bill at once.": [
  "ಚೆಕ್‌ಔಟ್‌ನಲ್ಲಿ ಕೂಪನ್ ಪೆಟ್ಟಿಗೆಯಲ್ಲಿ ಕೋಡ್ ನಮೂದಿಸಿ ಅನ್ವಯಿಸಿ ಒತ್ತಿ. ರಿಯಾಯಿತಿ ತಕ್ಷಣ ನಿಮ್ಮ ಬಿಲ್‌ನಲ್ಲಿ ಕಾಣುತ್ತದೆ."
 ],
 "Enter the date as YYYY-MM-DD": [
  "ದಿನಾಂಕವನ್ನು YYYY-MM-DD ರೂಪದಲ್ಲಿ ನಮೂದಿಸಿ"
 ],
 "Enter the delivery address.": [
  "ಡೆಲಿವರಿ ವಿಳಾಸವನ್ನು ನಮೂದಿಸಿ."
 ],
 "Enter the quantity packed instead": [
  "ಬದಲಿಗೆ ಪ್ಯಾಕ್ ಮಾಡಿದ ಪ್ರಮಾಣ ನಮೂದಿಸಿ"
 ],
 "Enter to update (hidden after save)": [
  "ನವೀಕರಿಸಲು ನಮೂದಿಸಿ (ಉಳಿಸಿದ ನಂತರ ಮರೆಯಾಗುತ್ತದೆ)"
 ],
 "Evening": [
  "ಸಂಜೆ"
 ],
 "Evening (4-7 PM)": [
  "ಸಂಜೆ (4-7 PM)"
 ],
 "Every day's slots": [
  "ಪ್ರತಿದಿನದ ಸ್ಲಾಟ್‌ಗಳು"
 ],
 "Expected between {from} and {to}": [
  [
   "from"
  ],
  " ರಿಂದ ",
  [
   "to"
  ],
  " ನಡುವೆ ನಿರೀಕ್ಷಿಸಲಾಗಿದೆ"
 ],
 "Expired": [
  "ಅವಧಿ ಮುಗಿದಿದೆ"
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
 "Farm Fresh, Delivered on Time": [
  "ತೋಟದಿಂದ ತಾಜಾ, ಸಮಯಕ್ಕೆ ಸರಿಯಾಗಿ ಡೆಲಿವರಿ"
 ],
 "Farm-fresh sourcing for vegetables, leafy greens, milk & dairy": [
  "ತರಕಾರಿ, ಸೊಪ್ಪು, ಹಾಲು ಮತ್ತು ಹೈನು ನೇರವಾಗಿ ತೋಟದಿಂದ"
 ],
 "Farm-fresh vegetables & milk, delivered within your smart slot.": [
  "ತೋಟದ ತಾಜಾ ತರಕಾರಿ ಮತ್ತು ಹಾಲು, ನಿಮ್ಮ ಸ್ಮಾರ್ಟ್ ಸ್ಲಾಟ್‌ನಲ್ಲಿ ಡೆಲಿವರಿ."
 ],
 "Fewer: {name}": [
  "ಕಡಿಮೆ: ",
  [
   "name"
  ]
 ],
 "First day": [
  "ಮೊದಲ ದಿನ"
 ],
 "Flat ₹": [
  "ನೇರ ₹"
 ],
 "Follows the stock count": [
  "ಸ್ಟಾಕ್ ಎಣಿಕೆಯನ್ನು ಅನುಸರಿಸುತ್ತದೆ"
 ],
 "For products without an HSN code of their own": [
  "ತಮ್ಮದೇ HSN ಕೋಡ್ ಇಲ್ಲದ ಉತ್ಪನ್ನಗಳಿಗೆ"
 ],
 "Free Delivery Above (₹)": [
  "ಇದಕ್ಕಿಂತ ಹೆಚ್ಚಿಗೆ ಉಚಿತ ಡೆಲಿವರಿ (₹)"
 ],
 "Frequently Asked Questions": [
  "ಪದೇ ಪದೇ ಕೇಳುವ ಪ್ರಶ್ನೆಗಳು"
 ],
 "Fresh vegetables & milk, on your schedule": [
  "ತಾಜಾ ತರಕಾರಿ ಮತ್ತು ಹಾಲು, ನಿಮ್ಮ ಸಮಯಕ್ಕೆ"
 ],
 "Fri": [
  "ಶುಕ್ರ"
 ],
 "Full": [
  "ಭರ್ತಿಯಾಗಿದೆ"
 ],
 "Full Name": [
  "ಪೂರ್ಣ ಹೆಸರು"
 ],
 "Full name": [
  "ಪೂರ್ಣ ಹೆಸರು"
 ],
 "GST": [
  "GST"
 ],
 "GST ({percent}%)": [
  "GST (",
  [
   "percent"
  ],
  "%)"
 ],
 "GSTIN": [
  "GSTIN"
 ],
 "GSTIN: {gstin}": [
  "GSTIN: ",
  [
   "gstin"
  ]
 ],
 "Get fresh vegetables & milk delivered on time with RIDODID! {url}": [
  "RIDODID ಮೂಲಕ ತಾಜಾ ತರಕಾರಿ ಮತ್ತು ಹಾಲು ಸಮಯಕ್ಕೆ ಸರಿಯಾಗಿ ಪಡೆಯಿರಿ! ",
  [
   "url"
  ]
 ],
 "Give the reason for the {amount} short": [
  [
   "amount"
  ],
  " ಕೊರತೆಗೆ ಕಾರಣ ನೀಡಿ"
 ],
 "Go assign in Orders →": [
  "ಆರ್ಡರ್‌ಗಳಲ್ಲಿ ನಿಯೋಜಿಸಿ →"
 ],
 "Go back to your cart to change it.": [
  "ಬದಲಾಯಿಸಲು ನಿಮ್ಮ ಕಾರ್ಟ್‌ಗೆ ಹಿಂತಿರುಗಿ."
 ],
 "HANDOVER LOCKED": [
  "ಹಸ್ತಾಂತರ ಲಾಕ್"
 ],
 "HSN": [
  "HSN"
 ],
 "HSN code (optional)": [
  "HSN ಕೋಡ್ (ಐಚ್ಛಿಕ)"
 ],
 "HTTP {status}": [
  "HTTP ",
  [
   "status"
  ]
 ],
 "Handled": [
  "ನಿರ್ವಹಿಸಿದವು"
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
 "Help & Support": [
  "ಸಹಾಯ ಮತ್ತು ಬೆಂಬಲ"
 ],
 "Hi,": [
  "ನಮಸ್ಕಾರ,"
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
 "Hide figures": [
  "ಅಂಕಿಗಳನ್ನು ಮರೆಮಾಡಿ"
 ],
 "Hide figures: {chart}": [
  "ಅಂಕಿಗಳನ್ನು ಮರೆಮಾಡಿ: ",
  [
   "chart"
  ]
 ],
 "Hide offers": [
  "ಆಫರ್‌ಗಳನ್ನು ಮರೆಮಾಡಿ"
 ],
 "Home": [
  "ಮುಖಪುಟ"
 ],
 "Home Banners": [
  "ಮುಖಪುಟ ಬ್ಯಾನರ್‌ಗಳು"
 ],
 "House, street, area": [
  "ಮನೆ, ಬೀದಿ, ಪ್ರದೇಶ"
 ],
 "How do I cancel an order?": [
  "ಆರ್ಡರ್ ರದ್ದು ಮಾಡುವುದು ಹೇಗೆ?"
 ],
 "How do I use a coupon code?": [
  "ಕೂಪನ್ ಕೋಡ್ ಬಳಸುವುದು ಹೇಗೆ?"
 ],
 "How login/verification OTPs are sent": [
  "ಲಾಗಿನ್/ಪರಿಶೀಲನೆ OTP ಗಳನ್ನು ಹೇಗೆ ಕಳುಹಿಸಲಾಗುತ್ತದೆ"
 ],
 "How long after delivery customers may report a problem": [
  "ಡೆಲಿವರಿಯ ನಂತರ ಗ್ರಾಹಕರು ಎಷ್ಟು ಸಮಯದವರೆಗೆ ಸಮಸ್ಯೆ ತಿಳಿಸಬಹುದು"
 ],
 "How this line is packed": [
  "ಈ ಸಾಲು ಹೇಗೆ ಪ್ಯಾಕ್ ಆಗಿದೆ"
 ],
 "Hub Lat": [
  "ಹಬ್ ಅಕ್ಷಾಂಶ"
 ],
 "Hub Lng": [
  "ಹಬ್ ರೇಖಾಂಶ"
 ],
 "I am a Customer": [
  "ನಾನು ಗ್ರಾಹಕ"
 ],
 "I am a Delivery Partner": [
  "ನಾನು ಡೆಲಿವರಿ ಪಾಲುದಾರ"
 ],
 "I am an Admin": [
  "ನಾನು ನಿರ್ವಾಹಕ"
 ],
 "Icon": [
  "ಐಕಾನ್"
 ],
 "Image required": [
  "ಚಿತ್ರ ಅಗತ್ಯ"
 ],
 "In Stock": [
  "ಸ್ಟಾಕ್‌ನಲ್ಲಿದೆ"
 ],
 "In progress": [
  "ಪ್ರಗತಿಯಲ್ಲಿದೆ"
 ],
 "Instructions": [
  "ಸೂಚನೆಗಳು"
 ],
 "Invalid": [
  "ಅಮಾನ್ಯ"
 ],
 "Invalid coupon": [
  "ಅಮಾನ್ಯ ಕೂಪನ್"
 ],
 "Invalid date": [
  "ಅಮಾನ್ಯ ದಿನಾಂಕ"
 ],
 "Invalid phone": [
  "ಅಮಾನ್ಯ ಫೋನ್ ಸಂಖ್ಯೆ"
 ],
 "Invoice": [
  "ಇನ್‌ವಾಯ್ಸ್"
 ],
 "Invoice #{number}": [
  "ಇನ್‌ವಾಯ್ಸ್ #",
  [
   "number"
  ]
 ],
 "Invoice Details": [
  "ಇನ್‌ವಾಯ್ಸ್ ವಿವರಗಳು"
 ],
 "Invoice {number}": [
  "ಇನ್‌ವಾಯ್ಸ್ ",
  [
   "number"
  ]
 ],
 "Is Cash on Delivery available?": [
  "ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ ಲಭ್ಯವಿದೆಯೇ?"
 ],
 "Item": [
  "ವಸ್ತು"
 ],
 "Item Total": [
  "ವಸ್ತುಗಳ ಒಟ್ಟು"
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
 "Items to Deliver ({count})": [
  "ತಲುಪಿಸಬೇಕಾದ ವಸ್ತುಗಳು (",
  [
   "count"
  ],
  ")"
 ],
 "Keep it": [
  "ಇರಲಿ"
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
 "Landmark (optional)": [
  "ಹೆಗ್ಗುರುತು (ಐಚ್ಛಿಕ)"
 ],
 "Language": [
  "ಭಾಷೆ"
 ],
 "Last {count} days": [
  "ಕಳೆದ ",
  [
   "count"
  ],
  " ದಿನಗಳು"
 ],
 "Left to pay": [
  "ಪಾವತಿಸಲು ಉಳಿದದ್ದು"
 ],
 "Legal": [
  "ಕಾನೂನು"
 ],
 "Legal name": [
  "ಕಾನೂನು ಹೆಸರು"
 ],
 "Let customers choose to pay in cash at the door": [
  "ಬಾಗಿಲಲ್ಲೇ ನಗದು ಪಾವತಿಸುವ ಆಯ್ಕೆಯನ್ನು ಗ್ರಾಹಕರಿಗೆ ನೀಡಿ"
 ],
 "Lifetime": [
  "ಇದುವರೆಗೆ"
 ],
 "Link target required": [
  "ಲಿಂಕ್ ಗುರಿ ಅಗತ್ಯ"
 ],
 "Live Chat": [
  "ಲೈವ್ ಚಾಟ್"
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
 "Loading Razorpay...": [
  "Razorpay ಲೋಡ್ ಆಗುತ್ತಿದೆ..."
 ],
 "Location captured ✓": [
  "ಸ್ಥಳ ಸಿಕ್ಕಿದೆ ✓"
 ],
 "Location permission denied.": [
  "ಸ್ಥಳದ ಅನುಮತಿ ನಿರಾಕರಿಸಲಾಗಿದೆ."
 ],
 "Log out": [
  "ಲಾಗ್ ಔಟ್"
 ],
 "Logout": [
  "ಲಾಗ್ ಔಟ್"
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
 "Manage catalogue & orders": [
  "ಕ್ಯಾಟಲಾಗ್ ಮತ್ತು ಆರ್ಡರ್‌ಗಳನ್ನು ನಿರ್ವಹಿಸಿ"
 ],
 "Mark Delivered": [
  "ಡೆಲಿವರಿ ಆಗಿದೆ ಎಂದು ಗುರುತಿಸಿ"
 ],
 "Mark Packed": [
  "ಪ್ಯಾಕ್ ಆಗಿದೆ ಎಂದು ಗುರುತಿಸಿ"
 ],
 "Mark all read": [
  "ಎಲ್ಲವನ್ನೂ ಓದಿದೆ ಎಂದು ಗುರುತಿಸಿ"
 ],
 "Mark as Picked Up": [
  "ತೆಗೆದುಕೊಂಡಿದ್ದೇನೆ ಎಂದು ಗುರುತಿಸಿ"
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
 "Minimum order value is {amount}": [
  "ಕನಿಷ್ಠ ಆರ್ಡರ್ ಮೊತ್ತ ",
  [
   "amount"
  ]
 ],
 "Minimum order value is ₹{amount}": [
  "ಕನಿಷ್ಠ ಆರ್ಡರ್ ಮೊತ್ತ ₹",
  [
   "amount"
  ]
 ],
 "Missing": [
  "ಬಂದಿಲ್ಲ"
 ],
 "Missing or damaged items: refunds and replacements": [
  "ಬಾರದ ಅಥವಾ ಹಾನಿಯಾದ ಐಟಂಗಳು: ಮರುಪಾವತಿ ಮತ್ತು ಬದಲಿ"
 ],
 "Mobile Number": [
  "ಮೊಬೈಲ್ ಸಂಖ್ಯೆ"
 ],
 "Mon": [
  "ಸೋಮ"
 ],
 "More": [
  "ಇನ್ನಷ್ಟು"
 ],
 "More on some days": [
  "ಕೆಲವು ದಿನಗಳಲ್ಲಿ ಹೆಚ್ಚು"
 ],
 "More than the {amount} to hand in": [
  "ಒಪ್ಪಿಸಬೇಕಾದ ",
  [
   "amount"
  ],
  " ಗಿಂತ ಹೆಚ್ಚು"
 ],
 "More: {name}": [
  "ಹೆಚ್ಚು: ",
  [
   "name"
  ]
 ],
 "Morning": [
  "ಬೆಳಿಗ್ಗೆ"
 ],
 "Morning (8-11 AM)": [
  "ಬೆಳಿಗ್ಗೆ (8-11 AM)"
 ],
 "Move stop {number} down": [
  "ನಿಲುಗಡೆ ",
  [
   "number"
  ],
  " ಕೆಳಕ್ಕೆ ಸರಿಸಿ"
 ],
 "Move stop {number} up": [
  "ನಿಲುಗಡೆ ",
  [
   "number"
  ],
  " ಮೇಲಕ್ಕೆ ಸರಿಸಿ"
 ],
 "My Orders": [
  "ನನ್ನ ಆರ್ಡರ್‌ಗಳು"
 ],
 "My Subscriptions": [
  "ನನ್ನ ಚಂದಾದಾರಿಕೆಗಳು"
 ],
 "My delivery partner is asking for an OTP - is that normal?": [
  "ನನ್ನ ಡೆಲಿವರಿ ಪಾಲುದಾರ OTP ಕೇಳುತ್ತಿದ್ದಾರೆ - ಇದು ಸಹಜವೇ?"
 ],
 "NOT PAID YET": [
  "ಇನ್ನೂ ಪಾವತಿಯಾಗಿಲ್ಲ"
 ],
 "Name": [
  "ಹೆಸರು"
 ],
 "Name ({language})": [
  "ಹೆಸರು (",
  [
   "language"
  ],
  ")"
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
 "Navigate": [
  "ದಾರಿ ತೋರಿಸಿ"
 ],
 "Near": [
  "ಹತ್ತಿರ"
 ],
 "Near…": [
  "ಹತ್ತಿರ…"
 ],
 "Need Help?": [
  "ಸಹಾಯ ಬೇಕೆ?"
 ],
 "New": [
  "ಹೊಸದು"
 ],
 "New Address": [
  "ಹೊಸ ವಿಳಾಸ"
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
 "Next try {at}.": [
  "ಮುಂದಿನ ಪ್ರಯತ್ನ ",
  [
   "at"
  ],
  "."
 ],
 "No": [
  "ಇಲ್ಲ"
 ],
 "No Link": [
  "ಲಿಂಕ್ ಇಲ್ಲ"
 ],
 "No active orders assigned. Wait for admin to assign.": [
  "ಯಾವ ಸಕ್ರಿಯ ಆರ್ಡರ್ ನಿಯೋಜಿಸಿಲ್ಲ. ನಿರ್ವಾಹಕರು ನಿಯೋಜಿಸುವವರೆಗೆ ಕಾಯಿರಿ."
 ],
 "No address to navigate to": [
  "ದಾರಿ ತೋರಿಸಲು ವಿಳಾಸವಿಲ್ಲ"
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
 "No cancellations in these days.": [
  "ಈ ದಿನಗಳಲ್ಲಿ ಯಾವುದೇ ರದ್ದತಿ ಇಲ್ಲ."
 ],
 "No cash taken this week.": [
  "ಈ ವಾರ ಯಾವುದೇ ನಗದು ಸಂಗ್ರಹಿಸಿಲ್ಲ."
 ],
 "No categories yet. Tap +Category to add the first; products go in a category.": [
  "ಇನ್ನೂ ಯಾವುದೇ ವರ್ಗವಿಲ್ಲ. ಮೊದಲನೆಯದನ್ನು ಸೇರಿಸಲು +Category ಒತ್ತಿರಿ; ಉತ್ಪನ್ನಗಳು ವರ್ಗದಲ್ಲಿ ಇರುತ್ತವೆ."
 ],
 "No charge": [
  "ಯಾವುದೇ ಶುಲ್ಕವಿಲ್ಲ"
 ],
 "No connection · the copy of this order saved on the phone": [
  "ಸಂಪರ್ಕವಿಲ್ಲ · ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಸಿದ ಈ ಆರ್ಡರ್‌ನ ಪ್ರತಿ"
 ],
 "No connection · the run saved on this phone at {time}": [
  "ಸಂಪರ್ಕವಿಲ್ಲ · ಈ ಫೋನ್‌ನಲ್ಲಿ ",
  [
   "time"
  ],
  " ಕ್ಕೆ ಉಳಿಸಿದ ಸುತ್ತು"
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
 "No delivery slot has orders yet.": [
  "ಇನ್ನೂ ಯಾವುದೇ ಡೆಲಿವರಿ ಸ್ಲಾಟ್‌ನಲ್ಲಿ ಆರ್ಡರ್‌ಗಳಿಲ್ಲ."
 ],
 "No longer available: remove it": [
  "ಇನ್ನು ಲಭ್ಯವಿಲ್ಲ: ಇದನ್ನು ತೆಗೆದುಹಾಕಿ"
 ],
 "No notifications yet": [
  "ಇನ್ನೂ ಯಾವ ಅಧಿಸೂಚನೆಯೂ ಇಲ್ಲ"
 ],
 "No offers right now": [
  "ಈಗ ಯಾವುದೇ ಆಫರ್ ಇಲ್ಲ"
 ],
 "No orders in this bucket.": [
  "ಈ ವಿಭಾಗದಲ್ಲಿ ಯಾವುದೇ ಆರ್ಡರ್ ಇಲ್ಲ."
 ],
 "No orders in this slot.": [
  "ಈ ಸ್ಲಾಟ್‌ನಲ್ಲಿ ಯಾವುದೇ ಆರ್ಡರ್ ಇಲ್ಲ."
 ],
 "No orders yet": [
  "ಇನ್ನೂ ಯಾವ ಆರ್ಡರ್ ಇಲ್ಲ"
 ],
 "No phone number to call": [
  "ಕರೆ ಮಾಡಲು ಫೋನ್ ಸಂಖ್ಯೆ ಇಲ್ಲ"
 ],
 "No pincodes yet. Tap +Pincode to add.": [
  "ಇನ್ನೂ ಯಾವುದೇ ಪಿನ್‌ಕೋಡ್ ಇಲ್ಲ. ಸೇರಿಸಲು +ಪಿನ್‌ಕೋಡ್ ಟ್ಯಾಪ್ ಮಾಡಿ."
 ],
 "No products found": [
  "ಯಾವ ಉತ್ಪನ್ನವೂ ಸಿಗಲಿಲ್ಲ"
 ],
 "No products found for \"{search}\"": [
  "\"",
  [
   "search"
  ],
  "\" ಗೆ ಯಾವ ಉತ್ಪನ್ನವೂ ಸಿಗಲಿಲ್ಲ"
 ],
 "No products in this category yet. Tap +Product to add one.": [
  "ಈ ವರ್ಗದಲ್ಲಿ ಇನ್ನೂ ಯಾವುದೇ ಉತ್ಪನ್ನವಿಲ್ಲ. ಸೇರಿಸಲು +Product ಒತ್ತಿರಿ."
 ],
 "No ratings yet": [
  "ಇನ್ನೂ ರೇಟಿಂಗ್ ಇಲ್ಲ"
 ],
 "No refunds yet": [
  "ಇನ್ನೂ ಯಾವುದೇ ಮರುಪಾವತಿ ಇಲ್ಲ"
 ],
 "No reported problems waiting": [
  "ಯಾವುದೇ ದೂರು ಬಾಕಿ ಇಲ್ಲ"
 ],
 "No reviews yet.": [
  "ಇನ್ನೂ ಯಾವುದೇ ವಿಮರ್ಶೆ ಇಲ್ಲ."
 ],
 "No sales in these days.": [
  "ಈ ದಿನಗಳಲ್ಲಿ ಯಾವುದೇ ಮಾರಾಟ ಇಲ್ಲ."
 ],
 "No sales yet.": [
  "ಇನ್ನೂ ಯಾವುದೇ ಮಾರಾಟ ಇಲ್ಲ."
 ],
 "No saved addresses": [
  "ಉಳಿಸಿದ ವಿಳಾಸಗಳಿಲ್ಲ"
 ],
 "No slot is closed.": [
  "ಯಾವುದೇ ಸ್ಲಾಟ್ ಮುಚ್ಚಿಲ್ಲ."
 ],
 "No slots offered yet.": [
  "ಇನ್ನೂ ಯಾವುದೇ ಸ್ಲಾಟ್ ಇಲ್ಲ."
 ],
 "No subscriptions yet.": [
  "ಇನ್ನೂ ಯಾವುದೇ ಚಂದಾದಾರಿಕೆ ಇಲ್ಲ."
 ],
 "No subscriptions yet. Subscribe to milk or curd from its product page.": [
  "ಇನ್ನೂ ಯಾವುದೇ ಚಂದಾದಾರಿಕೆ ಇಲ್ಲ. ಹಾಲು ಅಥವಾ ಮೊಸರಿನ ಉತ್ಪನ್ನ ಪುಟದಿಂದ ಚಂದಾದಾರರಾಗಿ."
 ],
 "No users found.": [
  "ಯಾವುದೇ ಬಳಕೆದಾರರು ಸಿಗಲಿಲ್ಲ."
 ],
 "Not assigned": [
  "ನಿಯೋಜಿಸಲಾಗಿಲ್ಲ"
 ],
 "Not assigned yet": [
  "ಇನ್ನೂ ನಿಯೋಜಿಸಿಲ್ಲ"
 ],
 "Not delivered: {reason}": [
  "ಡೆಲಿವರಿ ಆಗಿಲ್ಲ: ",
  [
   "reason"
  ]
 ],
 "Not fresh": [
  "ತಾಜಾ ಇಲ್ಲ"
 ],
 "Not linked from the app": [
  "ಆ್ಯಪ್‌ನಿಂದ ಇದಕ್ಕೆ ಲಿಂಕ್ ಇಲ್ಲ"
 ],
 "Not packed": [
  "ಪ್ಯಾಕ್ ಆಗಿಲ್ಲ"
 ],
 "Not paid · nothing to pay": [
  "ಪಾವತಿಸಿಲ್ಲ · ಪಾವತಿಸಲು ಏನೂ ಇಲ್ಲ"
 ],
 "Not recorded": [
  "ದಾಖಲಾಗಿಲ್ಲ"
 ],
 "Not set": [
  "ಹೊಂದಿಸಿಲ್ಲ"
 ],
 "Not started: {reason}": [
  "ಆರಂಭವಾಗಿಲ್ಲ: ",
  [
   "reason"
  ]
 ],
 "Note": [
  "ಟಿಪ್ಪಣಿ"
 ],
 "Note: {note}": [
  "ಸೂಚನೆ: ",
  [
   "note"
  ]
 ],
 "Nothing here today — check back tomorrow": [
  "ಇಂದು ಇಲ್ಲಿ ಏನೂ ಇಲ್ಲ — ನಾಳೆ ಮತ್ತೆ ನೋಡಿ"
 ],
 "Nothing is delivered from {date}": [
  [
   "date"
  ],
  " ರಿಂದ ಯಾವುದೇ ಡೆಲಿವರಿ ಇಲ್ಲ"
 ],
 "Nothing more is delivered from the first day still open.": [
  "ಇನ್ನೂ ತೆರೆದಿರುವ ಮೊದಲ ದಿನದಿಂದ ಮುಂದೆ ಯಾವುದೇ ಡೆಲಿವರಿ ಇರುವುದಿಲ್ಲ."
 ],
 "Nothing to add": [
  "ಸೇರಿಸಲು ಏನೂ ಇಲ್ಲ"
 ],
 "Nothing to show yet.": [
  "ಇನ್ನೂ ತೋರಿಸಲು ಏನೂ ಇಲ್ಲ."
 ],
 "Notifications": [
  "ಅಧಿಸೂಚನೆಗಳು"
 ],
 "OFFLINE": [
  "ಆಫ್‌ಲೈನ್"
 ],
 "OK": [
  "ಸರಿ"
 ],
 "ONLINE": [
  "ಆನ್‌ಲೈನ್"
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
 "OTP required at delivery": [
  "ಡೆಲಿವರಿ ವೇಳೆ OTP ಅಗತ್ಯ"
 ],
 "OTP-verified handover for every delivery": [
  "ಪ್ರತಿ ಡೆಲಿವರಿ OTP ಪರಿಶೀಲನೆಯೊಂದಿಗೆ ಹಸ್ತಾಂತರ"
 ],
 "OUT FOR DELIVERY": [
  "ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ"
 ],
 "Offer": [
  "ಆಫರ್"
 ],
 "Offer: open {host}": [
  "ಆಫರ್: ",
  [
   "host"
  ],
  " ತೆರೆಯಿರಿ"
 ],
 "Offer: shop a category": [
  "ಆಫರ್: ಒಂದು ವರ್ಗದಲ್ಲಿ ಖರೀದಿಸಿ"
 ],
 "Offer: shop {name}": [
  "ಆಫರ್: ",
  [
   "name"
  ],
  " ಖರೀದಿಸಿ"
 ],
 "Offer: view a product": [
  "ಆಫರ್: ಒಂದು ಉತ್ಪನ್ನ ನೋಡಿ"
 ],
 "Offer: view {name}": [
  "ಆಫರ್: ",
  [
   "name"
  ],
  " ನೋಡಿ"
 ],
 "Offline": [
  "ಆಫ್‌ಲೈನ್"
 ],
 "On duty": [
  "ಕರ್ತವ್ಯದಲ್ಲಿ"
 ],
 "On its way": [
  "ದಾರಿಯಲ್ಲಿದೆ"
 ],
 "On the chosen days": [
  "ಆಯ್ದ ದಿನಗಳಲ್ಲಿ"
 ],
 "One fewer {name}": [
  "ಒಂದು ",
  [
   "name"
  ],
  " ಕಡಿಮೆ"
 ],
 "One less {name}": [
  "ಒಂದು ಕಡಿಮೆ ",
  [
   "name"
  ]
 ],
 "One more {name}": [
  "ಇನ್ನೊಂದು ",
  [
   "name"
  ]
 ],
 "One-time codes": [
  "ಒಂದು-ಬಾರಿಯ ಕೋಡ್‌ಗಳು"
 ],
 "Online": [
  "ಆನ್‌ಲೈನ್"
 ],
 "Online (Razorpay)": [
  "ಆನ್‌ಲೈನ್ (Razorpay)"
 ],
 "Online ({method})": [
  "ಆನ್‌ಲೈನ್ (",
  [
   "method"
  ],
  ")"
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
 "Only today or a later date can be closed": [
  "ಇಂದು ಅಥವಾ ಮುಂದಿನ ದಿನಾಂಕವನ್ನು ಮಾತ್ರ ಮುಚ್ಚಬಹುದು"
 ],
 "Only your approximate location was shared, so this check may be off: allow precise location or pick your pincode.": [
  "ನಿಮ್ಮ ಅಂದಾಜು ಸ್ಥಳ ಮಾತ್ರ ಹಂಚಿಕೊಳ್ಳಲಾಗಿದೆ, ಹಾಗಾಗಿ ಈ ಪರಿಶೀಲನೆ ತಪ್ಪಾಗಬಹುದು: ನಿಖರ ಸ್ಥಳಕ್ಕೆ ಅನುಮತಿ ನೀಡಿ ಅಥವಾ ನಿಮ್ಮ ಪಿನ್‌ಕೋಡ್ ಆರಿಸಿ."
 ],
 "Only {count} left": [
  "ಕೇವಲ ",
  [
   "count"
  ],
  " ಉಳಿದಿವೆ"
 ],
 "Only {count} left: lower the quantity": [
  "ಕೇವಲ ",
  [
   "count"
  ],
  " ಉಳಿದಿವೆ: ಪ್ರಮಾಣ ಕಡಿಮೆ ಮಾಡಿ"
 ],
 "Open the order from \"My Orders\" and tap \"Cancel Order\". You can cancel for up to 2 hours after placing it, as long as it has not been packed yet.": [
  "\"ನನ್ನ ಆರ್ಡರ್‌ಗಳು\" ಇಂದ ಆರ್ಡರ್ ತೆರೆದು \"ಆರ್ಡರ್ ರದ್ದುಮಾಡಿ\" ಒತ್ತಿ. ಆರ್ಡರ್ ಮಾಡಿದ 2 ಗಂಟೆಯೊಳಗೆ, ಅದು ಪ್ಯಾಕ್ ಆಗುವ ಮೊದಲು ರದ್ದು ಮಾಡಬಹುದು."
 ],
 "Open {slot} again": [
  [
   "slot"
  ],
  " ಮತ್ತೆ ತೆರೆಯಿರಿ"
 ],
 "Opens": [
  "ತೆರೆಯುತ್ತದೆ"
 ],
 "Or the picture's web address": [
  "ಅಥವಾ ಚಿತ್ರದ ವೆಬ್ ವಿಳಾಸ"
 ],
 "Order": [
  "ಆರ್ಡರ್"
 ],
 "Order #": [
  "ಆರ್ಡರ್ #"
 ],
 "Order #{number}": [
  "ಆರ್ಡರ್ #",
  [
   "number"
  ]
 ],
 "Order #{number} was cancelled because its payment did not arrive. Place the order again.": [
  "ಪಾವತಿ ಬರದ ಕಾರಣ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ರದ್ದಾಗಿದೆ. ಮತ್ತೆ ಆರ್ಡರ್ ಮಾಡಿ."
 ],
 "Order Cancellation Policy": [
  "ಆರ್ಡರ್ ರದ್ದತಿ ನೀತಿ"
 ],
 "Order Cancelled": [
  "ಆರ್ಡರ್ ರದ್ದಾಗಿದೆ"
 ],
 "Order Confirmed": [
  "ಆರ್ಡರ್ ದೃಢಪಟ್ಟಿದೆ"
 ],
 "Order Delivered": [
  "ಆರ್ಡರ್ ಡೆಲಿವರಿ ಆಗಿದೆ"
 ],
 "Order Items": [
  "ಆರ್ಡರ್ ವಸ್ತುಗಳು"
 ],
 "Order Packed": [
  "ಆರ್ಡರ್ ಪ್ಯಾಕ್ ಆಗಿದೆ"
 ],
 "Order Placed": [
  "ಆರ್ಡರ್ ಮಾಡಲಾಗಿದೆ"
 ],
 "Order again": [
  "ಮತ್ತೆ ಆರ್ಡರ್ ಮಾಡಿ"
 ],
 "Order before 10 AM → Same evening": [
  "ಬೆಳಿಗ್ಗೆ 10 ರ ಮೊದಲು ಆರ್ಡರ್ → ಅದೇ ಸಂಜೆ"
 ],
 "Order by {time}": [
  [
   "time"
  ],
  " ಒಳಗೆ ಆರ್ಡರ್ ಮಾಡಿ"
 ],
 "Order cancelled": [
  "ಆರ್ಡರ್ ರದ್ದಾಗಿದೆ"
 ],
 "Order confirmed": [
  "ಆರ್ಡರ್ ದೃಢಪಟ್ಟಿದೆ"
 ],
 "Order fresh vegetables & milk": [
  "ತಾಜಾ ತರಕಾರಿ ಮತ್ತು ಹಾಲು ಆರ್ಡರ್ ಮಾಡಿ"
 ],
 "Order placed": [
  "ಆರ್ಡರ್ ಮಾಡಲಾಗಿದೆ"
 ],
 "Ordered": [
  "ಆರ್ಡರ್ ಮಾಡಿದ್ದು"
 ],
 "Ordered: {quantity} × {unit} at {price}": [
  "ಆರ್ಡರ್: ",
  [
   "quantity"
  ],
  " × ",
  [
   "unit"
  ],
  ", ",
  [
   "price"
  ],
  " ದರದಲ್ಲಿ"
 ],
 "Orders": [
  "ಆರ್ಡರ್‌ಗಳು"
 ],
 "Orders closed at {time}": [
  "ಆರ್ಡರ್ ಸಮಯ ಮುಗಿಯಿತು: ",
  [
   "time"
  ]
 ],
 "Orders move here as you confirm, pack and send them; pick another bucket above to see the rest.": [
  "ನೀವು ದೃಢೀಕರಿಸಿ, ಪ್ಯಾಕ್ ಮಾಡಿ ಕಳುಹಿಸಿದಂತೆ ಆರ್ಡರ್‌ಗಳು ಇಲ್ಲಿ ಬರುತ್ತವೆ; ಉಳಿದವನ್ನು ನೋಡಲು ಮೇಲೆ ಬೇರೆ ಗುಂಪನ್ನು ಆರಿಸಿ."
 ],
 "Orders of capacity": [
  "ಸಾಮರ್ಥ್ಯದಲ್ಲಿ ಆರ್ಡರ್‌ಗಳು"
 ],
 "Orders per day": [
  "ದಿನಕ್ಕೆ ಆರ್ಡರ್‌ಗಳು"
 ],
 "Orders show here by slot as customers book them; check the slots offered under Delivery Slots in More.": [
  "ಗ್ರಾಹಕರು ಸ್ಲಾಟ್ ಕಾಯ್ದಿರಿಸಿದಂತೆ ಆರ್ಡರ್‌ಗಳು ಇಲ್ಲಿ ಸ್ಲಾಟ್ ಪ್ರಕಾರ ಕಾಣುತ್ತವೆ; More ನಲ್ಲಿ Delivery Slots ನೋಡಿ."
 ],
 "Other": [
  "ಇತರೆ"
 ],
 "Our Mission": [
  "ನಮ್ಮ ಧ್ಯೇಯ"
 ],
 "Out For Delivery": [
  "ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ"
 ],
 "Out for Delivery": [
  "ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ"
 ],
 "Out for delivery": [
  "ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ"
 ],
 "Out of Stock": [
  "ಸ್ಟಾಕ್ ಇಲ್ಲ"
 ],
 "Out of stock: remove it": [
  "ಸ್ಟಾಕ್ ಇಲ್ಲ: ಇದನ್ನು ತೆಗೆದುಹಾಕಿ"
 ],
 "Outside 5 km hub radius ({km} km).": [
  "ಹಬ್‌ನ 5 ಕಿಮೀ ವ್ಯಾಪ್ತಿಯ ಹೊರಗೆ (",
  [
   "km"
  ],
  " ಕಿಮೀ)."
 ],
 "Outside {radius} km · {km} km away": [
  [
   "radius"
  ],
  " ಕಿಮೀ ಹೊರಗೆ · ",
  [
   "km"
  ],
  " ಕಿಮೀ ದೂರ"
 ],
 "PACKED": [
  "ಪ್ಯಾಕ್ ಆಗಿದೆ"
 ],
 "PAID": [
  "ಪಾವತಿಸಲಾಗಿದೆ"
 ],
 "PIN": [
  "ಪಿನ್"
 ],
 "PIN {pincode}": [
  "ಪಿನ್ ",
  [
   "pincode"
  ]
 ],
 "PLACED": [
  "ಆರ್ಡರ್ ಆಗಿದೆ"
 ],
 "POS Receipt": [
  "POS ರಸೀದಿ"
 ],
 "Pack {name}": [
  [
   "name"
  ],
  " ಪ್ಯಾಕ್ ಮಾಡಿ"
 ],
 "Packed": [
  "ಪ್ಯಾಕ್ ಆಗಿದೆ"
 ],
 "Packed quantity (of {count})": [
  "ಪ್ಯಾಕ್ ಮಾಡಿದ ಪ್ರಮಾಣ (",
  [
   "count"
  ],
  " ರಲ್ಲಿ)"
 ],
 "Packed short": [
  "ಕಡಿಮೆ ಪ್ಯಾಕ್ ಆಗಿದೆ"
 ],
 "Packed {packed} of {ordered}": [
  [
   "ordered"
  ],
  " ರಲ್ಲಿ ",
  [
   "packed"
  ],
  " ಪ್ಯಾಕ್ ಆಗಿದೆ"
 ],
 "Packing List": [
  "ಪ್ಯಾಕಿಂಗ್ ಪಟ್ಟಿ"
 ],
 "Packing List · {slot}": [
  "ಪ್ಯಾಕಿಂಗ್ ಪಟ್ಟಿ · ",
  [
   "slot"
  ]
 ],
 "Packing corrected": [
  "ಪ್ಯಾಕಿಂಗ್ ಸರಿಪಡಿಸಲಾಗಿದೆ"
 ],
 "Paid": [
  "ಪಾವತಿಯಾಗಿದೆ"
 ],
 "Paid Online": [
  "ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ಪಾವತಿಸಲಾಗಿದೆ"
 ],
 "Paid by cash · {amount}": [
  "ನಗದು ಪಾವತಿಸಲಾಗಿದೆ · ",
  [
   "amount"
  ]
 ],
 "Paid for an order": [
  "ಆರ್ಡರ್‌ಗೆ ಪಾವತಿ"
 ],
 "Paid from wallet": [
  "ವಾಲೆಟ್‌ನಿಂದ ಪಾವತಿ"
 ],
 "Paid online": [
  "ಆನ್‌ಲೈನ್ ಪಾವತಿಸಲಾಗಿದೆ"
 ],
 "Partial": [
  "ಭಾಗಶಃ"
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
 "Pause": [
  "ತಡೆಹಿಡಿ"
 ],
 "Pause for the customer": [
  "ಗ್ರಾಹಕರಿಗಾಗಿ ತಡೆಹಿಡಿ"
 ],
 "Pause from or to {date}": [
  [
   "date"
  ],
  " ರಿಂದ ಅಥವಾ ವರೆಗೆ ತಡೆಹಿಡಿ"
 ],
 "Paused": [
  "ತಡೆಹಿಡಿಯಲಾಗಿದೆ"
 ],
 "Paused by the store": [
  "ಅಂಗಡಿ ತಡೆಹಿಡಿದಿದೆ"
 ],
 "Paused from {from} to {to}; the customer is told.": [
  [
   "from"
  ],
  " ರಿಂದ ",
  [
   "to"
  ],
  " ವರೆಗೆ ತಡೆಹಿಡಿಯಲಾಗಿದೆ; ಗ್ರಾಹಕರಿಗೆ ತಿಳಿಸಲಾಗಿದೆ."
 ],
 "Paused: {name} from {from} to {to}": [
  "ತಡೆಹಿಡಿಯಲಾಗಿದೆ: ",
  [
   "name"
  ],
  ", ",
  [
   "from"
  ],
  " ರಿಂದ ",
  [
   "to"
  ],
  " ವರೆಗೆ"
 ],
 "Pay Online": [
  "ಆನ್‌ಲೈನ್ ಪಾವತಿಸಿ"
 ],
 "Pay from Wallet": [
  "ವಾಲೆಟ್‌ನಿಂದ ಪಾವತಿಸಿ"
 ],
 "Pay now": [
  "ಈಗ ಪಾವತಿಸಿ"
 ],
 "Pay now to have this order confirmed; unpaid orders are cancelled after a while.": [
  "ಈ ಆರ್ಡರ್ ದೃಢಪಡಿಸಲು ಈಗ ಪಾವತಿಸಿ; ಪಾವತಿಸದ ಆರ್ಡರ್‌ಗಳು ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ರದ್ದಾಗುತ್ತವೆ."
 ],
 "Pay with Razorpay": [
  "Razorpay ಮೂಲಕ ಪಾವತಿಸಿ"
 ],
 "Payment": [
  "ಪಾವತಿ"
 ],
 "Payment Method": [
  "ಪಾವತಿ ವಿಧಾನ"
 ],
 "Payment failed": [
  "ಪಾವತಿ ವಿಫಲವಾಗಿದೆ"
 ],
 "Payment not completed": [
  "ಪಾವತಿ ಪೂರ್ಣಗೊಂಡಿಲ್ಲ"
 ],
 "Payment pending": [
  "ಪಾವತಿ ಬಾಕಿ ಇದೆ"
 ],
 "Payment setup failed": [
  "ಪಾವತಿ ಸಿದ್ಧಪಡಿಸಲು ಆಗಲಿಲ್ಲ"
 ],
 "Payment the order could not take": [
  "ಆರ್ಡರ್ ತೆಗೆದುಕೊಳ್ಳಲಾಗದ ಪಾವತಿ"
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
 "Photo and note (optional)": [
  "ಫೋಟೋ ಮತ್ತು ಟಿಪ್ಪಣಿ (ಐಚ್ಛಿಕ)"
 ],
 "Photo taken at the door": [
  "ಬಾಗಿಲಲ್ಲಿ ತೆಗೆದ ಫೋಟೋ"
 ],
 "Pick List": [
  "ಆರಿಸುವ ಪಟ್ಟಿ"
 ],
 "Pick a category/product or enter a URL, or set Link to \"No Link\".": [
  "ಒಂದು ವರ್ಗ/ಉತ್ಪನ್ನವನ್ನು ಆಯ್ಕೆಮಾಡಿ ಅಥವಾ URL ನಮೂದಿಸಿ, ಅಥವಾ ಲಿಂಕ್ ಅನ್ನು \"ಲಿಂಕ್ ಇಲ್ಲ\" ಎಂದು ಹೊಂದಿಸಿ."
 ],
 "Pick hub location on map": [
  "ನಕ್ಷೆಯಲ್ಲಿ ಹಬ್ ಸ್ಥಳ ಆಯ್ಕೆಮಾಡಿ"
 ],
 "Pick the product packed instead": [
  "ಬದಲಿಗೆ ಪ್ಯಾಕ್ ಮಾಡಿದ ಉತ್ಪನ್ನ ಆರಿಸಿ"
 ],
 "Picture": [
  "ಚಿತ್ರ"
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
 "Pincode {pincode} not serviced": [
  "ಪಿನ್‌ಕೋಡ್ ",
  [
   "pincode"
  ],
  " ಗೆ ಸೇವೆ ಇಲ್ಲ"
 ],
 "Pincode {pincode} not serviced yet.": [
  "ಪಿನ್‌ಕೋಡ್ ",
  [
   "pincode"
  ],
  " ಗೆ ಇನ್ನೂ ಸೇವೆ ಇಲ್ಲ."
 ],
 "Pincode {pincode} not serviced.": [
  "ಪಿನ್‌ಕೋಡ್ ",
  [
   "pincode"
  ],
  " ಗೆ ಸೇವೆ ಇಲ್ಲ."
 ],
 "Pincode {pincode} temporarily disabled": [
  "ಪಿನ್‌ಕೋಡ್ ",
  [
   "pincode"
  ],
  " ತಾತ್ಕಾಲಿಕವಾಗಿ ಸ್ಥಗಿತಗೊಂಡಿದೆ"
 ],
 "Pincode {pincode} temporarily disabled.": [
  "ಪಿನ್‌ಕೋಡ್ ",
  [
   "pincode"
  ],
  " ತಾತ್ಕಾಲಿಕವಾಗಿ ಸ್ಥಗಿತಗೊಂಡಿದೆ."
 ],
 "Pincode: {pincode}": [
  "ಪಿನ್‌ಕೋಡ್: ",
  [
   "pincode"
  ]
 ],
 "Pincodes, delivery radius": [
  "ಪಿನ್‌ಕೋಡ್‌ಗಳು, ಡೆಲಿವರಿ ವ್ಯಾಪ್ತಿ"
 ],
 "Place Order (COD)": [
  "ಆರ್ಡರ್ ಮಾಡಿ (COD)"
 ],
 "Placed": [
  "ಆರ್ಡರ್ ಆಗಿದೆ"
 ],
 "Placed on": [
  "ಆರ್ಡರ್ ಮಾಡಿದ ದಿನ"
 ],
 "Please try again.": [
  "ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "Policy": [
  "ನೀತಿ"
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
 "Print / Save Receipt": [
  "ರಸೀದಿ ಮುದ್ರಿಸಿ / ಉಳಿಸಿ"
 ],
 "Print Packing List": [
  "ಪ್ಯಾಕಿಂಗ್ ಪಟ್ಟಿ ಮುದ್ರಿಸಿ"
 ],
 "Print Receipt": [
  "ರಸೀದಿ ಮುದ್ರಿಸಿ"
 ],
 "Print Run Sheet": [
  "ಡೆಲಿವರಿ ಹಾಳೆ ಮುದ್ರಿಸಿ"
 ],
 "Printed on the invoice; without one, the store's default code": [
  "ಇನ್‌ವಾಯ್ಸ್‌ನಲ್ಲಿ ಮುದ್ರಿಸಲಾಗುತ್ತದೆ; ಇಲ್ಲದಿದ್ದರೆ ಅಂಗಡಿಯ ಡೀಫಾಲ್ಟ್ ಕೋಡ್"
 ],
 "Privacy Policy": [
  "ಗೌಪ್ಯತಾ ನೀತಿ"
 ],
 "Problems reported": [
  "ತಿಳಿಸಿದ ಸಮಸ್ಯೆಗಳು"
 ],
 "Proceed to Checkout": [
  "ಚೆಕ್‌ಔಟ್‌ಗೆ ಮುಂದುವರಿಯಿರಿ"
 ],
 "Processing": [
  "ಪ್ರಕ್ರಿಯೆಯಲ್ಲಿದೆ"
 ],
 "Product": [
  "ಉತ್ಪನ್ನ"
 ],
 "Product Reviews": [
  "ಉತ್ಪನ್ನ ವಿಮರ್ಶೆಗಳು"
 ],
 "Product packed instead": [
  "ಬದಲಿಗೆ ಪ್ಯಾಕ್ ಮಾಡಿದ ಉತ್ಪನ್ನ"
 ],
 "Production (Real SMS)": [
  "ಪ್ರೊಡಕ್ಷನ್ (ನಿಜವಾದ SMS)"
 ],
 "Products": [
  "ಉತ್ಪನ್ನಗಳು"
 ],
 "Profile": [
  "ಪ್ರೊಫೈಲ್"
 ],
 "Promo carousel on the customer home screen": [
  "ಗ್ರಾಹಕರ ಮುಖಪುಟದ ಪ್ರಚಾರ ಕ್ಯಾರೊಸೆಲ್"
 ],
 "Provider reference: {ref}": [
  "ಪೂರೈಕೆದಾರರ ಉಲ್ಲೇಖ: ",
  [
   "ref"
  ]
 ],
 "Qty": [
  "ಪ್ರಮಾಣ"
 ],
 "Quantity": [
  "ಪ್ರಮಾಣ"
 ],
 "Quantity packed instead": [
  "ಬದಲಿಗೆ ಪ್ಯಾಕ್ ಮಾಡಿದ ಪ್ರಮಾಣ"
 ],
 "Quantity {quantity}": [
  "ಪ್ರಮಾಣ ",
  [
   "quantity"
  ]
 ],
 "REFUND DUE {amount}": [
  "ಮರುಪಾವತಿ ಬಾಕಿ ",
  [
   "amount"
  ]
 ],
 "RIDODID brings farm-fresh vegetables, leafy greens, milk and dairy to homes within a 5 km radius of our hub. Instead of rushed ten-minute promises we deliver in smart slots: order before 10 AM for delivery the same evening, or after 10 AM for delivery the next morning. Fresh produce, picked and packed for a delivery you can plan around.": [
  "RIDODID ನಮ್ಮ ಹಬ್‌ನಿಂದ 5 ಕಿಮೀ ವ್ಯಾಪ್ತಿಯೊಳಗಿನ ಮನೆಗಳಿಗೆ ತೋಟದ ತಾಜಾ ತರಕಾರಿ, ಸೊಪ್ಪು, ಹಾಲು ಮತ್ತು ಹೈನು ಉತ್ಪನ್ನಗಳನ್ನು ತಲುಪಿಸುತ್ತದೆ. ಆತುರದ ಹತ್ತು ನಿಮಿಷದ ಭರವಸೆಗಳ ಬದಲು ನಾವು ಸ್ಮಾರ್ಟ್ ಸ್ಲಾಟ್‌ಗಳಲ್ಲಿ ತಲುಪಿಸುತ್ತೇವೆ: ಬೆಳಿಗ್ಗೆ 10 ಗಂಟೆಯ ಮೊದಲು ಆರ್ಡರ್ ಮಾಡಿದರೆ ಅದೇ ಸಂಜೆ, 10 ಗಂಟೆಯ ನಂತರ ಮಾಡಿದರೆ ಮರುದಿನ ಬೆಳಿಗ್ಗೆ ಡೆಲಿವರಿ. ನೀವು ಯೋಜಿಸಬಹುದಾದ ಡೆಲಿವರಿಗಾಗಿ ಆರಿಸಿ ಪ್ಯಾಕ್ ಮಾಡಿದ ತಾಜಾ ಉತ್ಪನ್ನ."
 ],
 "Radius (km)": [
  "ವ್ಯಾಪ್ತಿ (ಕಿಮೀ)"
 ],
 "Rate your delivery": [
  "ನಿಮ್ಮ ಡೆಲಿವರಿಗೆ ರೇಟಿಂಗ್ ನೀಡಿ"
 ],
 "Rating": [
  "ರೇಟಿಂಗ್"
 ],
 "Ratings & comments left by customers": [
  "ಗ್ರಾಹಕರ ರೇಟಿಂಗ್ ಮತ್ತು ಅಭಿಪ್ರಾಯಗಳು"
 ],
 "Razorpay": [
  "Razorpay"
 ],
 "Razorpay Dashboard → Settings → API Keys": [
  "Razorpay Dashboard → Settings → API Keys"
 ],
 "Razorpay checkout": [
  "Razorpay ಪಾವತಿ"
 ],
 "Ready to leave with a delivery partner": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರೊಂದಿಗೆ ಹೊರಡಲು ಸಿದ್ಧ"
 ],
 "Reason": [
  "ಕಾರಣ"
 ],
 "Reason for the {amount} short": [
  [
   "amount"
  ],
  " ಕೊರತೆಗೆ ಕಾರಣ"
 ],
 "Recent search {text}": [
  "ಇತ್ತೀಚಿನ ಹುಡುಕಾಟ ",
  [
   "text"
  ]
 ],
 "Record": [
  "ದಾಖಲಿಸಿ"
 ],
 "Record Hand-over": [
  "ಒಪ್ಪಿಸುವಿಕೆ ದಾಖಲಿಸಿ"
 ],
 "Refund": [
  "ಮರುಪಾವತಿ"
 ],
 "Refund due: {amount} — this order cannot take the money it received.": [
  "ಮರುಪಾವತಿ ಬಾಕಿ: ",
  [
   "amount"
  ],
  " — ಈ ಆರ್ಡರ್ ಸ್ವೀಕರಿಸಿದ ಹಣವನ್ನು ತೆಗೆದುಕೊಳ್ಳಲು ಸಾಧ್ಯವಿಲ್ಲ."
 ],
 "Refund failed after {count, plural, one {{count} try} other {{count} tries}}: {reason}.": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ಪ್ರಯತ್ನದ"
    ],
    "other": [
     [
      "count"
     ],
     " ಪ್ರಯತ್ನಗಳ"
    ]
   }
  ],
  " ನಂತರ ಮರುಪಾವತಿ ವಿಫಲವಾಗಿದೆ: ",
  [
   "reason"
  ],
  "."
 ],
 "Refund failed again": [
  "ಮರುಪಾವತಿ ಮತ್ತೆ ವಿಫಲವಾಗಿದೆ"
 ],
 "Refund for a reported problem": [
  "ತಿಳಿಸಿದ ಸಮಸ್ಯೆಗೆ ಮರುಪಾವತಿ"
 ],
 "Refund of {amount} sent": [
  [
   "amount"
  ],
  " ಮರುಪಾವತಿ ಕಳುಹಿಸಲಾಗಿದೆ"
 ],
 "Refund to payment": [
  "ಪಾವತಿಗೆ ಮರುಪಾವತಿ"
 ],
 "Refund to wallet": [
  "ವಾಲೆಟ್‌ಗೆ ಮರುಪಾವತಿ"
 ],
 "Refunded": [
  "ಮರುಪಾವತಿಯಾಗಿದೆ"
 ],
 "Refunded to the original payment": [
  "ಮೂಲ ಪಾವತಿಗೆ ಮರುಪಾವತಿ"
 ],
 "Refunded to wallet": [
  "ವ್ಯಾಲೆಟ್‌ಗೆ ಮರುಪಾವತಿ"
 ],
 "Refunds": [
  "ಮರುಪಾವತಿಗಳು"
 ],
 "Remove coupon": [
  "ಕೂಪನ್ ತೆಗೆದುಹಾಕಿ"
 ],
 "Remove this banner from the home screen?": [
  "ಈ ಬ್ಯಾನರ್ ಅನ್ನು ಮುಖಪುಟದಿಂದ ತೆಗೆದುಹಾಕುವುದೇ?"
 ],
 "Remove {name} from cart": [
  [
   "name"
  ],
  " ಕಾರ್ಟ್‌ನಿಂದ ತೆಗೆದುಹಾಕಿ"
 ],
 "Replaced by {name} ×{quantity} ({amount})": [
  [
   "name"
  ],
  " ×",
  [
   "quantity"
  ],
  " ನಿಂದ ಬದಲಾಯಿಸಲಾಗಿದೆ (",
  [
   "amount"
  ],
  ")"
 ],
 "Replacement order #{number} placed": [
  "ಬದಲಿ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ಮಾಡಲಾಗಿದೆ"
 ],
 "Replacement sent at no charge: order #{number}": [
  "ಬದಲಿ ಸಾಮಾನು ಉಚಿತವಾಗಿ ಕಳುಹಿಸಲಾಗಿದೆ: ಆರ್ಡರ್ #",
  [
   "number"
  ]
 ],
 "Report a problem": [
  "ಸಮಸ್ಯೆ ತಿಳಿಸಿ"
 ],
 "Report window (hours after delivery)": [
  "ದೂರು ನೀಡುವ ಅವಧಿ (ಡೆಲಿವರಿಯ ನಂತರದ ಗಂಟೆಗಳು)"
 ],
 "Reported Problems": [
  "ತಿಳಿಸಿದ ಸಮಸ್ಯೆಗಳು"
 ],
 "Reported {when}": [
  [
   "when"
  ],
  " ರಂದು ತಿಳಿಸಲಾಗಿದೆ"
 ],
 "Reported · the store will look into it": [
  "ತಿಳಿಸಲಾಗಿದೆ · ಅಂಗಡಿ ಇದನ್ನು ಪರಿಶೀಲಿಸುತ್ತದೆ"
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
 "Results for \"{text}\"": [
  "\"",
  [
   "text"
  ],
  "\" ಗಾಗಿ ಫಲಿತಾಂಶಗಳು"
 ],
 "Retake Delivery Photo": [
  "ಡೆಲಿವರಿ ಫೋಟೋ ಮತ್ತೆ ತೆಗೆಯಿರಿ"
 ],
 "Retry refund now": [
  "ಈಗ ಮತ್ತೆ ಮರುಪಾವತಿ ಮಾಡಿ"
 ],
 "Revenue": [
  "ಆದಾಯ"
 ],
 "Revenue per day": [
  "ದಿನಕ್ಕೆ ಆದಾಯ"
 ],
 "Ridodid Customer": [
  "Ridodid ಗ್ರಾಹಕ"
 ],
 "Ridodid Operations Console": [
  "Ridodid ಕಾರ್ಯಾಚರಣೆ ಕನ್ಸೋಲ್"
 ],
 "Role": [
  "ಪಾತ್ರ"
 ],
 "Run Sheet · {partner}": [
  "ಡೆಲಿವರಿ ಹಾಳೆ · ",
  [
   "partner"
  ]
 ],
 "Run Sheet · {partner} · {slot}": [
  "ಡೆಲಿವರಿ ಹಾಳೆ · ",
  [
   "partner"
  ],
  " · ",
  [
   "slot"
  ]
 ],
 "Run Sheets": [
  "ಡೆಲಿವರಿ ಹಾಳೆಗಳು"
 ],
 "SGST": [
  "SGST"
 ],
 "SMS Gateway API Key": [
  "SMS ಗೇಟ್‌ವೇ API ಕೀ"
 ],
 "Sat": [
  "ಶನಿ"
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
 "Save Changes": [
  "ಬದಲಾವಣೆಗಳನ್ನು ಉಳಿಸಿ"
 ],
 "Save Keys": [
  "ಕೀಗಳನ್ನು ಉಳಿಸಿ"
 ],
 "Save OTP Settings": [
  "OTP ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ಉಳಿಸಿ"
 ],
 "Save Slots": [
  "ಸ್ಲಾಟ್‌ಗಳನ್ನು ಉಳಿಸಿ"
 ],
 "Save failed": [
  "ಉಳಿಸಲು ವಿಫಲವಾಗಿದೆ"
 ],
 "Save {amount}": [
  [
   "amount"
  ],
  " ಉಳಿಸಿ"
 ],
 "Saved": [
  "ಉಳಿಸಲಾಗಿದೆ"
 ],
 "Saved Addresses": [
  "ಉಳಿಸಿದ ವಿಳಾಸಗಳು"
 ],
 "Saved addresses": [
  "ಉಳಿಸಿದ ವಿಳಾಸಗಳು"
 ],
 "Saved addresses:": [
  "ಉಳಿಸಿದ ವಿಳಾಸಗಳು:"
 ],
 "Saved. Checkout offers the new slots at once.": [
  "ಉಳಿಸಲಾಗಿದೆ. ಚೆಕ್‌ಔಟ್ ತಕ್ಷಣ ಹೊಸ ಸ್ಲಾಟ್‌ಗಳನ್ನು ನೀಡುತ್ತದೆ."
 ],
 "Saved. Customers see it on their next look.": [
  "ಉಳಿಸಲಾಗಿದೆ. ಗ್ರಾಹಕರು ಮುಂದಿನ ಬಾರಿ ನೋಡಿದಾಗ ಕಾಣುತ್ತದೆ."
 ],
 "Saved. Reflects across all apps on next load.": [
  "ಉಳಿಸಲಾಗಿದೆ. ಮುಂದಿನ ಲೋಡ್‌ನಲ್ಲಿ ಎಲ್ಲಾ ಆ್ಯಪ್‌ಗಳಲ್ಲಿ ಕಾಣುತ್ತದೆ."
 ],
 "Saved. Takes effect on the next checkout.": [
  "ಉಳಿಸಲಾಗಿದೆ. ಮುಂದಿನ ಚೆಕ್‌ಔಟ್‌ನಿಂದ ಜಾರಿಗೆ ಬರುತ್ತದೆ."
 ],
 "Saved. The next invoices carry it.": [
  "ಉಳಿಸಲಾಗಿದೆ. ಮುಂದಿನ ಇನ್‌ವಾಯ್ಸ್‌ಗಳಲ್ಲಿ ಇದು ಇರುತ್ತದೆ."
 ],
 "Search phone or name": [
  "ಫೋನ್ ಅಥವಾ ಹೆಸರು ಹುಡುಕಿ"
 ],
 "Search product by name...": [
  "ಹೆಸರಿನಿಂದ ಉತ್ಪನ್ನ ಹುಡುಕಿ..."
 ],
 "Search products": [
  "ಉತ್ಪನ್ನಗಳನ್ನು ಹುಡುಕಿ"
 ],
 "Search vegetables, milk, dairy...": [
  "ತರಕಾರಿ, ಹಾಲು, ಹೈನು ಹುಡುಕಿ..."
 ],
 "Search vegetables, milk...": [
  "ತರಕಾರಿ, ಹಾಲು ಹುಡುಕಿ..."
 ],
 "Search {text}": [
  [
   "text"
  ],
  " ಹುಡುಕಿ"
 ],
 "Sections": [
  "ವಿಭಾಗಗಳು"
 ],
 "Secure Payment": [
  "ಸುರಕ್ಷಿತ ಪಾವತಿ"
 ],
 "Secure checkout with Razorpay & Cash on Delivery": [
  "Razorpay ಮತ್ತು ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿಯೊಂದಿಗೆ ಸುರಕ್ಷಿತ ಪಾವತಿ"
 ],
 "See all products": [
  "ಎಲ್ಲಾ ಉತ್ಪನ್ನಗಳನ್ನು ನೋಡಿ"
 ],
 "Select a 6-digit serviceable pincode": [
  "ಸೇವೆ ಇರುವ 6 ಅಂಕಿಯ ಪಿನ್‌ಕೋಡ್ ಆರಿಸಿ"
 ],
 "Selected: {name}": [
  "ಆಯ್ಕೆ ಮಾಡಿದ್ದು: ",
  [
   "name"
  ]
 ],
 "Send OTP": [
  "OTP ಕಳುಹಿಸಿ"
 ],
 "Send now": [
  "ಈಗ ಕಳುಹಿಸಿ"
 ],
 "Send replacement": [
  "ಬದಲಿ ಕಳುಹಿಸಿ"
 ],
 "Send report": [
  "ದೂರು ಕಳುಹಿಸಿ"
 ],
 "Sent to +91 {phone}": [
  "+91 ",
  [
   "phone"
  ],
  " ಗೆ ಕಳುಹಿಸಲಾಗಿದೆ"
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
 "Serviced pincodes": [
  "ಸೇವೆ ಇರುವ ಪಿನ್‌ಕೋಡ್‌ಗಳು"
 ],
 "Serviced pincodes:": [
  "ಸೇವೆ ಇರುವ ಪಿನ್‌ಕೋಡ್‌ಗಳು:"
 ],
 "Set as Default": [
  "ಡೀಫಾಲ್ಟ್ ಮಾಡಿ"
 ],
 "Settings": [
  "ಸೆಟ್ಟಿಂಗ್‌ಗಳು"
 ],
 "Share Ridodid": [
  "Ridodid ಹಂಚಿಕೊಳ್ಳಿ"
 ],
 "Share this OTP at delivery": [
  "ಡೆಲಿವರಿ ವೇಳೆ ಈ OTP ಹಂಚಿಕೊಳ್ಳಿ"
 ],
 "Shop": [
  "ಖರೀದಿ"
 ],
 "Shop by Category": [
  "ವರ್ಗದ ಪ್ರಕಾರ ಖರೀದಿಸಿ"
 ],
 "Short (none)": [
  "ಕೊರತೆ (ಏನೂ ಇಲ್ಲ)"
 ],
 "Short {amount}": [
  "ಕೊರತೆ ",
  [
   "amount"
  ]
 ],
 "Show figures": [
  "ಅಂಕಿಗಳನ್ನು ತೋರಿಸಿ"
 ],
 "Show figures: {chart}": [
  "ಅಂಕಿಗಳನ್ನು ತೋರಿಸಿ: ",
  [
   "chart"
  ]
 ],
 "Show orders": [
  "ಆರ್ಡರ್‌ಗಳನ್ನು ತೋರಿಸಿ"
 ],
 "Show users": [
  "ಬಳಕೆದಾರರನ್ನು ತೋರಿಸಿ"
 ],
 "Shown in the app: About screen, Our Mission": [
  "ಆ್ಯಪ್‌ನಲ್ಲಿ ತೋರುತ್ತದೆ: ನಮ್ಮ ಬಗ್ಗೆ ಪರದೆ, ನಮ್ಮ ಧ್ಯೇಯ"
 ],
 "Shown in the app: About › Cancellation & Refund Policy": [
  "ಆ್ಯಪ್‌ನಲ್ಲಿ ತೋರುತ್ತದೆ: ನಮ್ಮ ಬಗ್ಗೆ › ರದ್ದತಿ ಮತ್ತು ಮರುಪಾವತಿ ನೀತಿ"
 ],
 "Shown in the app: About › Privacy Policy": [
  "ಆ್ಯಪ್‌ನಲ್ಲಿ ತೋರುತ್ತದೆ: ನಮ್ಮ ಬಗ್ಗೆ › ಗೌಪ್ಯತಾ ನೀತಿ"
 ],
 "Shown in the app: About › Terms of Service": [
  "ಆ್ಯಪ್‌ನಲ್ಲಿ ತೋರುತ್ತದೆ: ನಮ್ಮ ಬಗ್ಗೆ › ಸೇವಾ ನಿಯಮಗಳು"
 ],
 "Shown on the public landing page": [
  "ಸಾರ್ವಜನಿಕ ಲ್ಯಾಂಡಿಂಗ್ ಪುಟದಲ್ಲಿ ತೋರುತ್ತದೆ"
 ],
 "Sign in as {role}": [
  [
   "role"
  ],
  " ಆಗಿ ಸೈನ್ ಇನ್ ಮಾಡಿ"
 ],
 "Signing in could not be saved on this phone. Try again.": [
  "ಈ ಫೋನ್‌ನಲ್ಲಿ ಸೈನ್ ಇನ್ ಉಳಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "Skip": [
  "ಬಿಡಿ"
 ],
 "Skip {date}": [
  [
   "date"
  ],
  " ಬಿಡಿ"
 ],
 "Skipped": [
  "ಬಿಡಲಾಗಿದೆ"
 ],
 "Skipped: {name} on {date}": [
  "ಬಿಡಲಾಗಿದೆ: ",
  [
   "date"
  ],
  " ರಂದು ",
  [
   "name"
  ]
 ],
 "Slot": [
  "ಸ್ಲಾಟ್"
 ],
 "Slot Breakdown (Today)": [
  "ಸ್ಲಾಟ್ ಪ್ರಕಾರ (ಇಂದು)"
 ],
 "Slot fill": [
  "ಸ್ಲಾಟ್ ಭರ್ತಿ"
 ],
 "Slot to close": [
  "ಮುಚ್ಚಬೇಕಾದ ಸ್ಲಾಟ್"
 ],
 "Slot: {slot}": [
  "ಸ್ಲಾಟ್: ",
  [
   "slot"
  ]
 ],
 "Smart Delivery Slot": [
  "ಸ್ಮಾರ್ಟ್ ಡೆಲಿವರಿ ಸ್ಲಾಟ್"
 ],
 "Smart Delivery Slots instead of instant-delivery pressure": [
  "ತಕ್ಷಣದ ಡೆಲಿವರಿಯ ಒತ್ತಡದ ಬದಲು ಸ್ಮಾರ್ಟ್ ಡೆಲಿವರಿ ಸ್ಲಾಟ್‌ಗಳು"
 ],
 "Smart Slot Tip": [
  "ಸ್ಮಾರ್ಟ್ ಸ್ಲಾಟ್ ಸಲಹೆ"
 ],
 "Some items are sold out or short: change them before checkout.": [
  "ಕೆಲವು ವಸ್ತುಗಳು ಮುಗಿದಿವೆ ಅಥವಾ ಕಡಿಮೆ ಇವೆ: ಚೆಕ್‌ಔಟ್ ಮೊದಲು ಅವನ್ನು ಬದಲಿಸಿ."
 ],
 "Special Instructions": [
  "ವಿಶೇಷ ಸೂಚನೆಗಳು"
 ],
 "Start Delivery": [
  "ಡೆಲಿವರಿ ಶುರು ಮಾಡಿ"
 ],
 "Start Shopping": [
  "ಖರೀದಿ ಶುರು ಮಾಡಿ"
 ],
 "Start subscription": [
  "ಚಂದಾದಾರಿಕೆ ಆರಂಭಿಸಿ"
 ],
 "Started · waiting to send": [
  "ಆರಂಭಿಸಲಾಗಿದೆ · ಕಳುಹಿಸಲು ಬಾಕಿ"
 ],
 "Status": [
  "ಸ್ಥಿತಿ"
 ],
 "Status Timeline": [
  "ಸ್ಥಿತಿಯ ಕಾಲಾನುಕ್ರಮ"
 ],
 "Stock": [
  "ಸ್ಟಾಕ್"
 ],
 "Stock (units left; empty if not counted)": [
  "ಸ್ಟಾಕ್ (ಉಳಿದ ಘಟಕಗಳು; ಎಣಿಸದಿದ್ದರೆ ಖಾಲಿ)"
 ],
 "Stock of {name} (empty: not counted)": [
  [
   "name"
  ],
  " ಸ್ಟಾಕ್ (ಖಾಲಿ: ಎಣಿಸುವುದಿಲ್ಲ)"
 ],
 "Stop": [
  "ನಿಲ್ಲಿಸಿ"
 ],
 "Stop subscription": [
  "ಚಂದಾದಾರಿಕೆ ನಿಲ್ಲಿಸಿ"
 ],
 "Stop {number}": [
  "ನಿಲುಗಡೆ ",
  [
   "number"
  ]
 ],
 "Stopped": [
  "ನಿಂತಿದೆ"
 ],
 "Stopped: {name}": [
  "ನಿಲ್ಲಿಸಲಾಗಿದೆ: ",
  [
   "name"
  ]
 ],
 "Store address": [
  "ಅಂಗಡಿಯ ವಿಳಾಸ"
 ],
 "Submit Rating": [
  "ರೇಟಿಂಗ್ ಸಲ್ಲಿಸಿ"
 ],
 "Subscribe": [
  "ಚಂದಾದಾರರಾಗಿ"
 ],
 "Subscription started": [
  "ಚಂದಾದಾರಿಕೆ ಆರಂಭವಾಗಿದೆ"
 ],
 "Subscriptions": [
  "ಚಂದಾದಾರಿಕೆಗಳು"
 ],
 "Subscriptions still to come at the cut-off": [
  "ಕಟ್-ಆಫ್‌ನಲ್ಲಿ ಬರಲಿರುವ ಚಂದಾದಾರಿಕೆಗಳು"
 ],
 "Substitute": [
  "ಬದಲಿ"
 ],
 "Substitute approved": [
  "ಬದಲಿ ಒಪ್ಪಲಾಗಿದೆ"
 ],
 "Subtotal": [
  "ಉಪಮೊತ್ತ"
 ],
 "Summary": [
  "ಸಾರಾಂಶ"
 ],
 "Sun": [
  "ಭಾನು"
 ],
 "Support Email": [
  "ಸಹಾಯ ಇಮೇಲ್"
 ],
 "Support Phone": [
  "ಸಹಾಯ ಫೋನ್"
 ],
 "Support is available daily, 8 AM - 9 PM IST.": [
  "ಬೆಂಬಲ ಪ್ರತಿದಿನ ಬೆಳಿಗ್ಗೆ 8 ರಿಂದ ರಾತ್ರಿ 9 (IST) ವರೆಗೆ ಲಭ್ಯ."
 ],
 "TOTAL": [
  "ಒಟ್ಟು"
 ],
 "Tap Action": [
  "ಟ್ಯಾಪ್ ಮಾಡಿದಾಗ"
 ],
 "Tap a pin to edit. Yellow = active, gray = disabled. Green circle = delivery radius.": [
  "ತಿದ್ದಲು ಪಿನ್ ಟ್ಯಾಪ್ ಮಾಡಿ. ಹಳದಿ = ಸಕ್ರಿಯ, ಬೂದು = ನಿಷ್ಕ್ರಿಯ. ಹಸಿರು ವೃತ್ತ = ಡೆಲಿವರಿ ವ್ಯಾಪ್ತಿ."
 ],
 "Tap the first day of the pause": [
  "ವಿರಾಮದ ಮೊದಲ ದಿನವನ್ನು ಒತ್ತಿ"
 ],
 "Tap the last day of the pause (from {date})": [
  "ವಿರಾಮದ ಕೊನೆಯ ದಿನವನ್ನು ಒತ್ತಿ (",
  [
   "date"
  ],
  " ರಿಂದ)"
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
 "Thank you for shopping with RIDODID · {host}": [
  "RIDODID ನಲ್ಲಿ ಖರೀದಿಸಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು · ",
  [
   "host"
  ]
 ],
 "Thank you for shopping with RIDODID!": [
  "RIDODID ನಲ್ಲಿ ಖರೀದಿಸಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು!"
 ],
 "The bill changed: the total is now {total} (was {was}).": [
  "ಬಿಲ್ ಬದಲಾಗಿದೆ: ಈಗ ಒಟ್ಟು ",
  [
   "total"
  ],
  " (ಹಿಂದೆ ",
  [
   "was"
  ],
  ")."
 ],
 "The charts could not be loaded. Open the dashboard again to retry.": [
  "ಚಾರ್ಟ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಡ್ಯಾಶ್‌ಬೋರ್ಡ್ ಅನ್ನು ಮತ್ತೆ ತೆರೆಯಿರಿ."
 ],
 "The customer's photo": [
  "ಗ್ರಾಹಕರ ಫೋಟೋ"
 ],
 "The delivery partner has no phone number on record yet.": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರ ಫೋನ್ ಸಂಖ್ಯೆ ಇನ್ನೂ ದಾಖಲಾಗಿಲ್ಲ."
 ],
 "The new number must be verified by signing in with it.": [
  "ಹೊಸ ಸಂಖ್ಯೆಯಿಂದ ಸೈನ್ ಇನ್ ಮಾಡಿ ಅದನ್ನು ಪರಿಶೀಲಿಸಬೇಕು."
 ],
 "The page could not be loaded": [
  "ಪುಟವನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "The payment provider refused it.": [
  "ಪಾವತಿ ಪೂರೈಕೆದಾರರು ಇದನ್ನು ನಿರಾಕರಿಸಿದರು."
 ],
 "The seller printed on every invoice, for customers who file it": [
  "ಪ್ರತಿ ಇನ್‌ವಾಯ್ಸ್‌ನಲ್ಲಿ ಮುದ್ರಿಸುವ ಮಾರಾಟಗಾರ, ಅದನ್ನು ಸಲ್ಲಿಸುವ ಗ್ರಾಹಕರಿಗಾಗಿ"
 ],
 "The store is getting it ready": [
  "ಅಂಗಡಿ ಅದನ್ನು ಸಿದ್ಧಪಡಿಸುತ್ತಿದೆ"
 ],
 "The store starts on your order once its payment arrives": [
  "ಪಾವತಿ ಬಂದ ತಕ್ಷಣ ಅಂಗಡಿ ನಿಮ್ಮ ಆರ್ಡರ್ ಶುರು ಮಾಡುತ್ತದೆ"
 ],
 "This address is outside our service area.": [
  "ಈ ವಿಳಾಸ ನಮ್ಮ ಸೇವಾ ಪ್ರದೇಶದ ಹೊರಗಿದೆ."
 ],
 "This cart has already been ordered (from another tab or window). Find the order in My Orders.": [
  "ಈ ಕಾರ್ಟ್ ಅನ್ನು ಈಗಾಗಲೇ ಆರ್ಡರ್ ಮಾಡಲಾಗಿದೆ (ಬೇರೆ ಟ್ಯಾಬ್ ಅಥವಾ ವಿಂಡೋದಿಂದ). ಆರ್ಡರ್ ಅನ್ನು ನನ್ನ ಆರ್ಡರ್‌ಗಳಲ್ಲಿ ನೋಡಿ."
 ],
 "This is a computer-generated invoice.": [
  "ಇದು ಕಂಪ್ಯೂಟರ್‌ನಿಂದ ತಯಾರಾದ ಇನ್‌ವಾಯ್ಸ್."
 ],
 "This order will not be delivered": [
  "ಈ ಆರ್ಡರ್ ಡೆಲಿವರಿ ಆಗುವುದಿಲ್ಲ"
 ],
 "This page isn't available right now.": [
  "ಈ ಪುಟ ಈಗ ಲಭ್ಯವಿಲ್ಲ."
 ],
 "Thu": [
  "ಗುರು"
 ],
 "Times are the store's (24-hour, HH:MM). Orders close the given hours before a slot starts.": [
  "ಸಮಯ ಅಂಗಡಿಯದು (24-ಗಂಟೆ, HH:MM). ಸ್ಲಾಟ್ ಆರಂಭವಾಗುವ ನೀಡಿದ ಗಂಟೆಗಳ ಮೊದಲು ಆರ್ಡರ್‌ಗಳು ಮುಚ್ಚುತ್ತವೆ."
 ],
 "Title": [
  "ಶೀರ್ಷಿಕೆ"
 ],
 "Title required": [
  "ಶೀರ್ಷಿಕೆ ಅಗತ್ಯ"
 ],
 "To Collect": [
  "ಸಂಗ್ರಹಿಸಲು ಬಾಕಿ"
 ],
 "To Hand In": [
  "ಒಪ್ಪಿಸಲು ಬಾಕಿ"
 ],
 "To Pay": [
  "ಪಾವತಿಸಬೇಕಾದದ್ದು"
 ],
 "To refund": [
  "ಮರುಪಾವತಿಸಬೇಕು"
 ],
 "Today": [
  "ಇಂದು"
 ],
 "Today Evening": [
  "ಇಂದು ಸಂಜೆ"
 ],
 "Today's Fresh Picks": [
  "ಇಂದಿನ ತಾಜಾ ಆಯ್ಕೆಗಳು"
 ],
 "Today's Orders": [
  "ಇಂದಿನ ಆರ್ಡರ್‌ಗಳು"
 ],
 "Today's Revenue": [
  "ಇಂದಿನ ಆದಾಯ"
 ],
 "Today's best sellers show here as orders come in.": [
  "ಆರ್ಡರ್‌ಗಳು ಬಂದಂತೆ ಇಂದಿನ ಹೆಚ್ಚು ಮಾರಾಟವಾದವು ಇಲ್ಲಿ ಕಾಣುತ್ತವೆ."
 ],
 "Tomorrow": [
  "ನಾಳೆ"
 ],
 "Tomorrow Morning": [
  "ನಾಳೆ ಬೆಳಿಗ್ಗೆ"
 ],
 "Top Products": [
  "ಹೆಚ್ಚು ಮಾರಾಟವಾದ ಉತ್ಪನ್ನಗಳು"
 ],
 "Total": [
  "ಒಟ್ಟು"
 ],
 "Total (Paid)": [
  "ಒಟ್ಟು (ಪಾವತಿಸಲಾಗಿದೆ)"
 ],
 "Total Delivered": [
  "ಒಟ್ಟು ತಲುಪಿಸಿದ್ದು"
 ],
 "Total Orders": [
  "ಒಟ್ಟು ಆರ್ಡರ್‌ಗಳು"
 ],
 "Total as ordered": [
  "ಆರ್ಡರ್‌ನಂತೆ ಒಟ್ಟು"
 ],
 "Track": [
  "ಟ್ರ್ಯಾಕ್ ಮಾಡಿ"
 ],
 "Try Again": [
  "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ"
 ],
 "Try again": [
  "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ"
 ],
 "Tue": [
  "ಮಂಗಳ"
 ],
 "Type": [
  "ಬಗೆ"
 ],
 "Unit": [
  "ಘಟಕ"
 ],
 "Units sold": [
  "ಮಾರಾಟವಾದ ಘಟಕಗಳು"
 ],
 "Unnamed": [
  "ಹೆಸರಿಲ್ಲ"
 ],
 "Update failed": [
  "ನವೀಕರಿಸಲು ಆಗಲಿಲ್ಲ"
 ],
 "Updates about your orders will show up here.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್‌ಗಳ ಮಾಹಿತಿ ಇಲ್ಲಿ ಕಾಣುತ್ತದೆ."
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
 "Uploading": [
  "ಅಪ್‌ಲೋಡ್ ಆಗುತ್ತಿದೆ"
 ],
 "Usage": [
  "ಬಳಕೆ"
 ],
 "Usage limit (optional)": [
  "ಬಳಕೆ ಮಿತಿ (ಐಚ್ಛಿಕ)"
 ],
 "Use current location": [
  "ಪ್ರಸ್ತುತ ಸ್ಥಳ ಬಳಸಿ"
 ],
 "Use wallet balance ({balance})": [
  "ವಾಲೆಟ್ ಬ್ಯಾಲೆನ್ಸ್ ಬಳಸಿ (",
  [
   "balance"
  ],
  ")"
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
 "Using the uploaded picture": [
  "ಅಪ್‌ಲೋಡ್ ಮಾಡಿದ ಚಿತ್ರ ಬಳಕೆಯಲ್ಲಿದೆ"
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
 "Verify & Continue": [
  "ಪರಿಶೀಲಿಸಿ ಮುಂದುವರಿಯಿರಿ"
 ],
 "Verify OTP": [
  "OTP ಪರಿಶೀಲಿಸಿ"
 ],
 "Version {version}": [
  "ಆವೃತ್ತಿ ",
  [
   "version"
  ]
 ],
 "View & Deliver": [
  "ನೋಡಿ ಮತ್ತು ತಲುಪಿಸಿ"
 ],
 "View offers": [
  "ಆಫರ್‌ಗಳನ್ನು ನೋಡಿ"
 ],
 "Visible to customers": [
  "ಗ್ರಾಹಕರಿಗೆ ಕಾಣಿಸಲಿ"
 ],
 "WALLET": [
  "ವಾಲೆಟ್"
 ],
 "Waiting for the store to confirm it": [
  "ಅಂಗಡಿಯ ದೃಢೀಕರಣಕ್ಕಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ"
 ],
 "Wallet": [
  "ವಾಲೆಟ್"
 ],
 "Wallet balance": [
  "ವಾಲೆಟ್ ಬಾಕಿ"
 ],
 "Wallet balance: {amount}": [
  "ವಾಲೆಟ್ ಬಾಕಿ: ",
  [
   "amount"
  ]
 ],
 "We deliver in smart slots. Orders placed before 10 AM arrive the same evening, between 4 and 7 PM. Orders placed after 10 AM arrive the next morning, between 8 and 11 AM.": [
  "ನಾವು ಸ್ಮಾರ್ಟ್ ಸ್ಲಾಟ್‌ಗಳಲ್ಲಿ ತಲುಪಿಸುತ್ತೇವೆ. ಬೆಳಿಗ್ಗೆ 10 ಗಂಟೆಯ ಮೊದಲು ಮಾಡಿದ ಆರ್ಡರ್‌ಗಳು ಅದೇ ಸಂಜೆ 4 ರಿಂದ 7 ರ ನಡುವೆ ಬರುತ್ತವೆ. 10 ಗಂಟೆಯ ನಂತರದ ಆರ್ಡರ್‌ಗಳು ಮರುದಿನ ಬೆಳಿಗ್ಗೆ 8 ರಿಂದ 11 ರ ನಡುವೆ ಬರುತ್ತವೆ."
 ],
 "We deliver within a 5 km radius of our hub, plus a growing list of serviceable pincodes. Enter your pincode at checkout to check whether we reach you.": [
  "ನಾವು ನಮ್ಮ ಹಬ್‌ನ 5 ಕಿಮೀ ವ್ಯಾಪ್ತಿಯಲ್ಲಿ ಮತ್ತು ಬೆಳೆಯುತ್ತಿರುವ ಸೇವಾ ಪಿನ್‌ಕೋಡ್‌ಗಳ ಪಟ್ಟಿಯಲ್ಲಿ ತಲುಪಿಸುತ್ತೇವೆ. ನಾವು ನಿಮ್ಮನ್ನು ತಲುಪುತ್ತೇವೆಯೇ ಎಂದು ತಿಳಿಯಲು ಚೆಕ್‌ಔಟ್‌ನಲ್ಲಿ ನಿಮ್ಮ ಪಿನ್‌ಕೋಡ್ ನಮೂದಿಸಿ."
 ],
 "We'll send a 4-digit code to verify your number.": [
  "ನಿಮ್ಮ ಸಂಖ್ಯೆಯನ್ನು ಪರಿಶೀಲಿಸಲು ನಾವು 4 ಅಂಕಿಯ ಕೋಡ್ ಕಳುಹಿಸುತ್ತೇವೆ."
 ],
 "Web Link": [
  "ವೆಬ್ ಲಿಂಕ್"
 ],
 "WebView error: {description}": [
  "WebView ದೋಷ: ",
  [
   "description"
  ]
 ],
 "Wed": [
  "ಬುಧ"
 ],
 "Welcome to RIDODID": [
  "RIDODID ಗೆ ಸ್ವಾಗತ"
 ],
 "What Makes Us Different": [
  "ನಾವು ಏಕೆ ಭಿನ್ನ"
 ],
 "What are the delivery slots?": [
  "ಡೆಲಿವರಿ ಸ್ಲಾಟ್‌ಗಳು ಯಾವುವು?"
 ],
 "What customers are told of when their order arrives": [
  "ಆರ್ಡರ್ ಯಾವಾಗ ತಲುಪುತ್ತದೆ ಎಂದು ಗ್ರಾಹಕರಿಗೆ ತಿಳಿಸುವುದು"
 ],
 "What if my area isn’t serviceable?": [
  "ನನ್ನ ಪ್ರದೇಶಕ್ಕೆ ಸೇವೆ ಇಲ್ಲದಿದ್ದರೆ?"
 ],
 "What to pack per slot, pick lists, run sheets": [
  "ಪ್ರತಿ ಸ್ಲಾಟ್‌ಗೆ ಏನು ಪ್ಯಾಕ್ ಮಾಡಬೇಕು, ಆರಿಸುವ ಪಟ್ಟಿಗಳು, ಡೆಲಿವರಿ ಹಾಳೆಗಳು"
 ],
 "What was wrong?": [
  "ಏನು ತಪ್ಪಾಗಿತ್ತು?"
 ],
 "WhatsApp": [
  "WhatsApp"
 ],
 "WhatsApp Number": [
  "WhatsApp ಸಂಖ್ಯೆ"
 ],
 "Where it is enabled for your area, a \"Cash on Delivery\" option shows at checkout beside online payment. Choose it and pay at the door.": [
  "ನಿಮ್ಮ ಪ್ರದೇಶದಲ್ಲಿ ಇದು ಸಕ್ರಿಯವಾಗಿದ್ದರೆ, ಚೆಕ್‌ಔಟ್‌ನಲ್ಲಿ ಆನ್‌ಲೈನ್ ಪಾವತಿಯ ಪಕ್ಕದಲ್ಲಿ \"ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ\" ಆಯ್ಕೆ ಕಾಣುತ್ತದೆ. ಅದನ್ನು ಆರಿಸಿ ಬಾಗಿಲಲ್ಲಿ ಪಾವತಿಸಿ."
 ],
 "Which items?": [
  "ಯಾವ ಐಟಂಗಳು?"
 ],
 "Windows · cut-off · capacity · closed dates": [
  "ಸಮಯ · ಕಟ್-ಆಫ್ · ಸಾಮರ್ಥ್ಯ · ಮುಚ್ಚಿದ ದಿನಾಂಕಗಳು"
 ],
 "Windows, cut-off, capacity, closed dates": [
  "ಸಮಯ, ಕಟ್-ಆಫ್, ಸಾಮರ್ಥ್ಯ, ಮುಚ್ಚಿದ ದಿನಾಂಕಗಳು"
 ],
 "Work": [
  "ಕೆಲಸ"
 ],
 "Wrong item": [
  "ತಪ್ಪು ಐಟಂ"
 ],
 "Yes, cancel": [
  "ಹೌದು, ರದ್ದುಮಾಡಿ"
 ],
 "Yes. The 4-digit code on your order tracking screen confirms the handover. Share it only when your order has physically arrived.": [
  "ಹೌದು. ಆರ್ಡರ್ ಟ್ರ್ಯಾಕಿಂಗ್ ಪರದೆಯ 4 ಅಂಕಿಯ ಕೋಡ್ ಹಸ್ತಾಂತರವನ್ನು ದೃಢಪಡಿಸುತ್ತದೆ. ನಿಮ್ಮ ಆರ್ಡರ್ ನಿಜವಾಗಿ ಬಂದಾಗ ಮಾತ್ರ ಅದನ್ನು ಹಂಚಿಕೊಳ್ಳಿ."
 ],
 "You Saved": [
  "ನೀವು ಉಳಿಸಿದ್ದು"
 ],
 "You are offline": [
  "ನೀವು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ"
 ],
 "You are online": [
  "ನೀವು ಆನ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ"
 ],
 "You're next": [
  "ಮುಂದಿನದು ನಿಮ್ಮದೇ"
 ],
 "Your Cart": [
  "ನಿಮ್ಮ ಕಾರ್ಟ್"
 ],
 "Your Name (optional)": [
  "ನಿಮ್ಮ ಹೆಸರು (ಐಚ್ಛಿಕ)"
 ],
 "Your cart changed in another tab or window. Check the bill and place the order again.": [
  "ನಿಮ್ಮ ಕಾರ್ಟ್ ಬೇರೆ ಟ್ಯಾಬ್ ಅಥವಾ ವಿಂಡೋದಲ್ಲಿ ಬದಲಾಗಿದೆ. ಬಿಲ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಆರ್ಡರ್ ಮಾಡಿ."
 ],
 "Your cart is empty": [
  "ನಿಮ್ಮ ಕಾರ್ಟ್ ಖಾಲಿಯಾಗಿದೆ"
 ],
 "Your delivery partner is bringing it now": [
  "ನಿಮ್ಮ ಡೆಲಿವರಿ ಪಾಲುದಾರರು ಈಗ ಅದನ್ನು ತರುತ್ತಿದ್ದಾರೆ"
 ],
 "Your location could not be found. Try again, or enter the address yourself.": [
  "ನಿಮ್ಮ ಸ್ಥಳ ಸಿಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ, ಅಥವಾ ವಿಳಾಸವನ್ನು ನೀವೇ ನಮೂದಿಸಿ."
 ],
 "Your name": [
  "ನಿಮ್ಮ ಹೆಸರು"
 ],
 "Your online payment has not arrived yet": [
  "ನಿಮ್ಮ ಆನ್‌ಲೈನ್ ಪಾವತಿ ಇನ್ನೂ ಬಂದಿಲ್ಲ"
 ],
 "Your order has been handed over": [
  "ನಿಮ್ಮ ಆರ್ಡರ್ ಹಸ್ತಾಂತರಿಸಲಾಗಿದೆ"
 ],
 "Your orders will show up here.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್‌ಗಳು ಇಲ್ಲಿ ಕಾಣುತ್ತವೆ."
 ],
 "Your photo": [
  "ನಿಮ್ಮ ಫೋಟೋ"
 ],
 "Your profile has been updated.": [
  "ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ ನವೀಕರಿಸಲಾಗಿದೆ."
 ],
 "Your rating": [
  "ನಿಮ್ಮ ರೇಟಿಂಗ್"
 ],
 "approved": [
  "ಒಪ್ಪಲಾಗಿದೆ"
 ],
 "billed at the ordered amount until approved": [
  "ಒಪ್ಪಿಗೆಯವರೆಗೆ ಆರ್ಡರ್ ಮಾಡಿದ ಮೊತ್ತಕ್ಕೆ ಬಿಲ್"
 ],
 "declined": [
  "ನಿರಾಕರಿಸಲಾಗಿದೆ"
 ],
 "declined, not sent": [
  "ನಿರಾಕರಿಸಲಾಗಿದೆ, ಕಳುಹಿಸಲಾಗಿಲ್ಲ"
 ],
 "delivered": [
  "ತಲುಪಿಸಲಾಗಿದೆ"
 ],
 "e.g., Leave at door, call before delivery": [
  "ಉದಾ., ಬಾಗಿಲ ಬಳಿ ಇಡಿ, ಡೆಲಿವರಿಗೆ ಮೊದಲು ಕರೆ ಮಾಡಿ"
 ],
 "edit": [
  "ತಿದ್ದಿ"
 ],
 "for all roles.": [
  "(ಎಲ್ಲಾ ಪಾತ್ರಗಳಿಗೆ)."
 ],
 "just now": [
  "ಈಗಷ್ಟೇ"
 ],
 "midnight": [
  "ಮಧ್ಯರಾತ್ರಿ"
 ],
 "none": [
  "ಏನೂ ಇಲ್ಲ"
 ],
 "not sorted": [
  "ಕ್ರಮಗೊಳಿಸಿಲ್ಲ"
 ],
 "on orders above {amount}": [
  [
   "amount"
  ],
  " ಕ್ಕಿಂತ ಹೆಚ್ಚಿನ ಆರ್ಡರ್‌ಗಳಿಗೆ"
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
 "out of stock": [
  "ಸ್ಟಾಕ್ ಇಲ್ಲ"
 ],
 "picture": [
  "ಚಿತ್ರ"
 ],
 "sorted ascending": [
  "ಏರಿಕೆ ಕ್ರಮದಲ್ಲಿ"
 ],
 "sorted descending": [
  "ಇಳಿಕೆ ಕ್ರಮದಲ್ಲಿ"
 ],
 "the payment provider refused it": [
  "ಪಾವತಿ ಪೂರೈಕೆದಾರರು ಇದನ್ನು ನಿರಾಕರಿಸಿದರು"
 ],
 "there": [
  "ಗ್ರಾಹಕರೇ"
 ],
 "till {date}": [
  [
   "date"
  ],
  " ವರೆಗೆ"
 ],
 "unread": [
  "ಓದಿಲ್ಲ"
 ],
 "waiting for the customer": [
  "ಗ್ರಾಹಕರಿಗಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ"
 ],
 "waiting for your answer": [
  "ನಿಮ್ಮ ಉತ್ತರಕ್ಕಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ"
 ],
 "was {price}": [
  "ಹಿಂದಿನ ಬೆಲೆ ",
  [
   "price"
  ]
 ],
 "{action} order #{number}": [
  "ಆರ್ಡರ್ #",
  [
   "number"
  ],
  ": ",
  [
   "action"
  ]
 ],
 "{action} to order #{number}": [
  "ಆರ್ಡರ್ #",
  [
   "number"
  ],
  ": ",
  [
   "action"
  ]
 ],
 "{action}, order #{number}": [
  [
   "action"
  ],
  ", ಆರ್ಡರ್ #",
  [
   "number"
  ]
 ],
 "{action}, {what}": [
  [
   "action"
  ],
  ", ",
  [
   "what"
  ]
 ],
 "{amount} off": [
  [
   "amount"
  ],
  " ರಿಯಾಯಿತಿ"
 ],
 "{amount} to hand in": [
  [
   "amount"
  ],
  " ಒಪ್ಪಿಸಬೇಕಿದೆ"
 ],
 "{amount} to the original payment": [
  [
   "amount"
  ],
  " ಮೂಲ ಪಾವತಿಗೆ"
 ],
 "{amount} to your wallet": [
  [
   "amount"
  ],
  " ನಿಮ್ಮ ವಾಲೆಟ್‌ಗೆ"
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
 "{code} active, expired: checkout refuses it": [
  [
   "code"
  ],
  " ಸಕ್ರಿಯ, ಆದರೆ ಅವಧಿ ಮುಗಿದಿದೆ: ಚೆಕ್‌ಔಟ್ ಇದನ್ನು ನಿರಾಕರಿಸುತ್ತದೆ"
 ],
 "{code} applied · you saved {amount}": [
  [
   "code"
  ],
  " ಅನ್ವಯಿಸಲಾಗಿದೆ · ನೀವು ",
  [
   "amount"
  ],
  " ಉಳಿಸಿದಿರಿ"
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
 "{count, plural, one {{count} item is} other {{count} items are}} not available today: {names}": [
  "ಇಂದು ",
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ವಸ್ತು ಲಭ್ಯವಿಲ್ಲ"
    ],
    "other": [
     [
      "count"
     ],
     " ವಸ್ತುಗಳು ಲಭ್ಯವಿಲ್ಲ"
    ]
   }
  ],
  ": ",
  [
   "names"
  ]
 ],
 "{count, plural, one {{count} order} other {{count} orders}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ಆರ್ಡರ್"
    ],
    "other": [
     [
      "count"
     ],
     " ಆರ್ಡರ್‌ಗಳು"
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
 "{count, plural, one {{count} rating} other {{count} ratings}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ರೇಟಿಂಗ್"
    ],
    "other": [
     [
      "count"
     ],
     " ರೇಟಿಂಗ್‌ಗಳು"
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
 "{count, plural, one {{count} star} other {{count} stars}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ನಕ್ಷತ್ರ"
    ],
    "other": [
     [
      "count"
     ],
     " ನಕ್ಷತ್ರಗಳು"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} stop before yours} other {{count} stops before yours}}": [
  [
   "count",
   "plural",
   {
    "one": [
     "ನಿಮಗಿಂತ ಮೊದಲು ",
     [
      "count"
     ],
     " ನಿಲುಗಡೆ"
    ],
    "other": [
     "ನಿಮಗಿಂತ ಮೊದಲು ",
     [
      "count"
     ],
     " ನಿಲುಗಡೆಗಳು"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} stop} other {{count} stops}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ನಿಲುಗಡೆ"
    ],
    "other": [
     [
      "count"
     ],
     " ನಿಲುಗಡೆಗಳು"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} subscription} other {{count} subscriptions}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ಚಂದಾದಾರಿಕೆ"
    ],
    "other": [
     [
      "count"
     ],
     " ಚಂದಾದಾರಿಕೆಗಳು"
    ]
   }
  ]
 ],
 "{count, plural, other {# items}} · {total}": [
  [
   "count",
   "plural",
   {
    "one": [
     "#",
     " ವಸ್ತು"
    ],
    "other": [
     "#",
     " ವಸ್ತುಗಳು"
    ]
   }
  ],
  " · ",
  [
   "total"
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
 "{count} days": [
  [
   "count"
  ],
  " ದಿನಗಳು"
 ],
 "{count} delivered": [
  [
   "count"
  ],
  " ತಲುಪಿಸಲಾಗಿದೆ"
 ],
 "{count} of {capacity} ({share}%)": [
  [
   "capacity"
  ],
  " ರಲ್ಲಿ ",
  [
   "count"
  ],
  " (",
  [
   "share"
  ],
  "%)"
 ],
 "{count} products": [
  [
   "count"
  ],
  " ಉತ್ಪನ್ನಗಳು"
 ],
 "{count} waiting to send": [
  [
   "count"
  ],
  " ಕಳುಹಿಸಲು ಬಾಕಿ"
 ],
 "{count} × {name} on {date}": [
  [
   "date"
  ],
  " ರಂದು ",
  [
   "count"
  ],
  " × ",
  [
   "name"
  ]
 ],
 "{date} · {slot} {window}": [
  [
   "date"
  ],
  " · ",
  [
   "slot"
  ],
  " ",
  [
   "window"
  ]
 ],
 "{d}d ago": [
  [
   "d"
  ],
  " ದಿನದ ಹಿಂದೆ"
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
 "{h}h ago": [
  [
   "h"
  ],
  " ಗಂಟೆಯ ಹಿಂದೆ"
 ],
 "{km} km": [
  [
   "km"
  ],
  " ಕಿಮೀ"
 ],
 "{minutes}m": [
  [
   "minutes"
  ],
  " ನಿ"
 ],
 "{m}m ago": [
  [
   "m"
  ],
  " ನಿಮಿಷದ ಹಿಂದೆ"
 ],
 "{name} added, {count} in cart": [
  [
   "name"
  ],
  " ಸೇರಿಸಲಾಗಿದೆ, ಕಾರ್ಟ್‌ನಲ್ಲಿ ",
  [
   "count"
  ]
 ],
 "{name} holds {amount} for the store": [
  [
   "name"
  ],
  " ಬಳಿ ಅಂಗಡಿಯ ",
  [
   "amount"
  ],
  " ಇದೆ"
 ],
 "{name} in stock": [
  [
   "name"
  ],
  " ಸ್ಟಾಕ್‌ನಲ್ಲಿದೆ"
 ],
 "{name} is now {price} (was {was}).": [
  [
   "name"
  ],
  " ಈಗ ",
  [
   "price"
  ],
  " (ಹಿಂದೆ ",
  [
   "was"
  ],
  ")."
 ],
 "{name} out of stock": [
  [
   "name"
  ],
  " ಸ್ಟಾಕ್‌ನಲ್ಲಿಲ್ಲ"
 ],
 "{name} removed from cart": [
  [
   "name"
  ],
  " ಕಾರ್ಟ್‌ನಿಂದ ತೆಗೆದುಹಾಕಲಾಗಿದೆ"
 ],
 "{name}, {count} in cart": [
  [
   "name"
  ],
  ", ಕಾರ್ಟ್‌ನಲ್ಲಿ ",
  [
   "count"
  ]
 ],
 "{off} (max {cap}) · min {min}": [
  [
   "off"
  ],
  " (ಗರಿಷ್ಠ ",
  [
   "cap"
  ],
  ") · ಕನಿಷ್ಠ ",
  [
   "min"
  ]
 ],
 "{off} · min {min}": [
  [
   "off"
  ],
  " · ಕನಿಷ್ಠ ",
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
 "{percent}% OFF": [
  [
   "percent"
  ],
  "% ರಿಯಾಯಿತಿ"
 ],
 "{percent}% off": [
  [
   "percent"
  ],
  "% ರಿಯಾಯಿತಿ"
 ],
 "{price} each delivery": [
  "ಪ್ರತಿ ಡೆಲಿವರಿಗೆ ",
  [
   "price"
  ]
 ],
 "{qty} sold": [
  [
   "qty"
  ],
  " ಮಾರಾಟ"
 ],
 "{question} The amount paid from your wallet comes back to it at once.": [
  [
   "question"
  ],
  " ನಿಮ್ಮ ವಾಲೆಟ್‌ನಿಂದ ಪಾವತಿಸಿದ ಮೊತ್ತ ತಕ್ಷಣ ಅದಕ್ಕೆ ಹಿಂತಿರುಗುತ್ತದೆ."
 ],
 "{question} Your payment comes back to your Ridodid wallet at once, or to the original payment in 5-7 working days.": [
  [
   "question"
  ],
  " ನಿಮ್ಮ ಪಾವತಿ ತಕ್ಷಣ ನಿಮ್ಮ Ridodid ವಾಲೆಟ್‌ಗೆ, ಅಥವಾ 5-7 ಕೆಲಸದ ದಿನಗಳಲ್ಲಿ ಮೂಲ ಪಾವತಿಗೆ ಹಿಂತಿರುಗುತ್ತದೆ."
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
 "{slot} ({window})": [
  [
   "slot"
  ],
  " (",
  [
   "window"
  ],
  ")"
 ],
 "{slot} capacity (orders)": [
  [
   "slot"
  ],
  " ಸಾಮರ್ಥ್ಯ (ಆರ್ಡರ್‌ಗಳು)"
 ],
 "{slot} cut-off (hours before)": [
  [
   "slot"
  ],
  " ಕಟ್-ಆಫ್ (ಗಂಟೆಗಳ ಮೊದಲು)"
 ],
 "{slot} ends": [
  [
   "slot"
  ],
  " ಅಂತ್ಯ"
 ],
 "{slot} is closed already": [
  [
   "slot"
  ],
  " ಈಗಾಗಲೇ ಮುಚ್ಚಲಾಗಿದೆ"
 ],
 "{slot} is no longer available. Please choose another slot.": [
  [
   "slot"
  ],
  " ಈಗ ಲಭ್ಯವಿಲ್ಲ. ದಯವಿಟ್ಟು ಬೇರೆ ಸ್ಲಾಟ್ ಆಯ್ಕೆಮಾಡಿ."
 ],
 "{slot} starts": [
  [
   "slot"
  ],
  " ಆರಂಭ"
 ],
 "{slot} · Closed": [
  [
   "slot"
  ],
  " · ಮುಚ್ಚಲಾಗಿದೆ"
 ],
 "{slot}: enter how many orders the slot takes": [
  [
   "slot"
  ],
  ": ಸ್ಲಾಟ್ ಎಷ್ಟು ಆರ್ಡರ್‌ಗಳನ್ನು ತೆಗೆದುಕೊಳ್ಳುತ್ತದೆ ಎಂದು ನಮೂದಿಸಿ"
 ],
 "{slot}: enter the times as HH:MM, e.g. 08:00": [
  [
   "slot"
  ],
  ": ಸಮಯವನ್ನು HH:MM ರೂಪದಲ್ಲಿ ನಮೂದಿಸಿ, ಉದಾ. 08:00"
 ],
 "{slot}: the cut-off is 0 to 72 hours": [
  [
   "slot"
  ],
  ": ಕಟ್-ಆಫ್ 0 ರಿಂದ 72 ಗಂಟೆಗಳು"
 ],
 "{slot}: the slot must end after it starts": [
  [
   "slot"
  ],
  ": ಸ್ಲಾಟ್ ಆರಂಭವಾದ ನಂತರವೇ ಮುಗಿಯಬೇಕು"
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
 "{state} · {count} left": [
  [
   "state"
  ],
  " · ",
  [
   "count"
  ],
  " ಉಳಿದಿವೆ"
 ],
 "{time} the day before": [
  "ಹಿಂದಿನ ದಿನ ",
  [
   "time"
  ]
 ],
 "{time}, {count} days before": [
  [
   "count"
  ],
  " ದಿನ ಮೊದಲು ",
  [
   "time"
  ]
 ],
 "{unit} · {count} ordered": [
  [
   "unit"
  ],
  " · ",
  [
   "count"
  ],
  " ಆರ್ಡರ್ ಮಾಡಲಾಗಿದೆ"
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
 "{value}% off up to {cap}": [
  [
   "value"
  ],
  "% ರಿಯಾಯಿತಿ, ಗರಿಷ್ಠ ",
  [
   "cap"
  ]
 ],
 "{window} · orders close at {time} · up to {count} orders": [
  [
   "window"
  ],
  " · ಆರ್ಡರ್ ಮುಕ್ತಾಯ: ",
  [
   "time"
  ],
  " · ಗರಿಷ್ಠ ",
  [
   "count"
  ],
  " ಆರ್ಡರ್‌ಗಳು"
 ]
};
