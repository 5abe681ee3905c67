// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "10 digit mobile": [
  "10 अंकों का मोबाइल"
 ],
 "A coupon with the code {code} already exists": [
  [
   "code"
  ],
  " कोड वाला कूपन पहले से मौजूद है"
 ],
 "A key is already configured. Never shown again once saved.": [
  "एक कुंजी पहले से सेट है। सहेजने के बाद फिर कभी नहीं दिखती।"
 ],
 "A real SMS is sent for every OTP. The demo \"8605\" code stops working.": [
  "हर OTP के लिए असली SMS भेजा जाता है। डेमो कोड \"8605\" काम करना बंद कर देता है।"
 ],
 "AWAITING PAYMENT": [
  "भुगतान बाकी"
 ],
 "About Ridodid": [
  "Ridodid के बारे में"
 ],
 "About, terms, privacy, refund policy": [
  "परिचय, शर्तें, गोपनीयता, रिफ़ंड नीति"
 ],
 "Active": [
  "सक्रिय"
 ],
 "Active Delivery Partners: {count}": [
  "सक्रिय डिलीवरी पार्टनर: ",
  [
   "count"
  ]
 ],
 "Add": [
  "जोड़ें"
 ],
 "Add Delivery Partner": [
  "डिलीवरी पार्टनर जोड़ें"
 ],
 "Add Service Area": [
  "सेवा क्षेत्र जोड़ें"
 ],
 "Add pincode": [
  "पिनकोड जोड़ें"
 ],
 "Add {label}": [
  [
   "label"
  ],
  " जोड़ें"
 ],
 "Admin": [
  "एडमिन"
 ],
 "Admins": [
  "एडमिन"
 ],
 "All": [
  "सभी"
 ],
 "Allow photo library access to upload a banner image.": [
  "बैनर की तस्वीर अपलोड करने के लिए फ़ोटो लाइब्रेरी की अनुमति दें।"
 ],
 "Allow photo library access to upload a logo.": [
  "लोगो अपलोड करने के लिए फ़ोटो लाइब्रेरी की अनुमति दें।"
 ],
 "Allow photo library access to upload an image.": [
  "तस्वीर अपलोड करने के लिए फ़ोटो लाइब्रेरी की अनुमति दें।"
 ],
 "App Logo": [
  "ऐप लोगो"
 ],
 "Applied": [
  "लागू"
 ],
 "Are you sure?": [
  "क्या आप पक्का हैं?"
 ],
 "Area name": [
  "क्षेत्र का नाम"
 ],
 "Area name required": [
  "क्षेत्र का नाम ज़रूरी है"
 ],
 "Assign Partner": [
  "पार्टनर सौंपें"
 ],
 "Assign {name}, +91 {phone}": [
  [
   "name"
  ],
  " को सौंपें, +91 ",
  [
   "phone"
  ]
 ],
 "Avg Delivery Time": [
  "औसत डिलीवरी समय"
 ],
 "Avg Time": [
  "औसत समय"
 ],
 "Back": [
  "वापस"
 ],
 "Banner": [
  "बैनर"
 ],
 "Basic HTML (e.g. {tags}) is rendered as-is in the app and landing page.": [
  "साधारण HTML (जैसे ",
  [
   "tags"
  ],
  ") ऐप और लैंडिंग पेज में जैसा है वैसा दिखता है।"
 ],
 "Bengaluru Service Map": [
  "बेंगलुरु सेवा नक्शा"
 ],
 "Branding & Help Contact": [
  "ब्रांडिंग और सहायता संपर्क"
 ],
 "Bulk edit prices": [
  "एक साथ दाम बदलें"
 ],
 "Bulk update failed": [
  "एक साथ बदलाव नहीं हो सका"
 ],
 "By Partner": [
  "पार्टनर के हिसाब से"
 ],
 "COD Collected": [
  "COD वसूली"
 ],
 "COD Orders Today: {count}": [
  "आज के COD ऑर्डर: ",
  [
   "count"
  ]
 ],
 "COD ₹": [
  "COD ₹"
 ],
 "Cancel": [
  "रद्द करें"
 ],
 "Cancel Order": [
  "ऑर्डर रद्द करें"
 ],
 "Cancellation & Refund Policy": [
  "रद्दीकरण और रिफ़ंड नीति"
 ],
 "Cannot delete": [
  "हटाया नहीं जा सकता"
 ],
 "Card, UPI, wallets & netbanking": [
  "कार्ड, UPI, वॉलेट और नेटबैंकिंग"
 ],
 "Cash on Delivery": [
  "कैश ऑन डिलीवरी"
 ],
 "Catalogue & Pricing": [
  "कैटलॉग और दाम"
 ],
 "Categories": [
  "श्रेणियाँ"
 ],
 "Category": [
  "श्रेणी"
 ],
 "Change Logo": [
  "लोगो बदलें"
 ],
 "Change photo": [
  "फ़ोटो बदलें"
 ],
 "City": [
  "शहर"
 ],
 "Clear search": [
  "खोज साफ़ करें"
 ],
 "Close": [
  "बंद करें"
 ],
 "Code": [
  "कोड"
 ],
 "Code is required": [
  "कोड ज़रूरी है"
 ],
 "Confirm": [
  "पक्का करें"
 ],
 "Confirm Order": [
  "ऑर्डर पक्का करें"
 ],
 "Content (HTML)": [
  "सामग्री (HTML)"
 ],
 "Content Pages": [
  "सामग्री पेज"
 ],
 "Could not add the partner": [
  "पार्टनर नहीं जोड़ा जा सका"
 ],
 "Could not change the account": [
  "खाता बदला नहीं जा सका"
 ],
 "Could not change the area": [
  "क्षेत्र बदला नहीं जा सका"
 ],
 "Could not change the coupon": [
  "कूपन बदला नहीं जा सका"
 ],
 "Could not change the stock": [
  "स्टॉक बदला नहीं जा सका"
 ],
 "Could not delete the area": [
  "क्षेत्र हटाया नहीं जा सका"
 ],
 "Could not delete the banner": [
  "बैनर हटाया नहीं जा सका"
 ],
 "Could not delete the category": [
  "श्रेणी हटाई नहीं जा सकी"
 ],
 "Could not delete the coupon": [
  "कूपन हटाया नहीं जा सका"
 ],
 "Could not load service areas": [
  "सेवा क्षेत्र लोड नहीं हो सके"
 ],
 "Could not load the accounts": [
  "खाते लोड नहीं हो सके"
 ],
 "Could not load the banners": [
  "बैनर लोड नहीं हो सके"
 ],
 "Could not load the catalogue": [
  "कैटलॉग लोड नहीं हो सका"
 ],
 "Could not load the coupons": [
  "कूपन लोड नहीं हो सके"
 ],
 "Could not load the figures": [
  "आँकड़े लोड नहीं हो सके"
 ],
 "Could not load the fleet": [
  "पार्टनरों की सूची लोड नहीं हो सकी"
 ],
 "Could not load the pages": [
  "पेज लोड नहीं हो सके"
 ],
 "Could not load the report": [
  "रिपोर्ट लोड नहीं हो सकी"
 ],
 "Could not load the reviews": [
  "समीक्षाएँ लोड नहीं हो सकीं"
 ],
 "Could not load the settings": [
  "सेटिंग्स लोड नहीं हो सकीं"
 ],
 "Could not load this screen. Check your connection.": [
  "यह स्क्रीन लोड नहीं हो सकी। अपना कनेक्शन जाँचें।"
 ],
 "Could not reload the banners": [
  "बैनर दोबारा लोड नहीं हो सके"
 ],
 "Could not reload the catalogue": [
  "कैटलॉग दोबारा लोड नहीं हो सका"
 ],
 "Could not save the area": [
  "क्षेत्र सहेजा नहीं जा सका"
 ],
 "Could not save the banner": [
  "बैनर सहेजा नहीं जा सका"
 ],
 "Could not save the category": [
  "श्रेणी सहेजी नहीं जा सकी"
 ],
 "Could not save the coupon": [
  "कूपन सहेजा नहीं जा सका"
 ],
 "Could not save the page": [
  "पेज सहेजा नहीं जा सका"
 ],
 "Could not save the product": [
  "उत्पाद सहेजा नहीं जा सका"
 ],
 "Could not update the prices": [
  "दाम बदले नहीं जा सके"
 ],
 "Could not upload image": [
  "तस्वीर अपलोड नहीं हो सकी"
 ],
 "Could not upload logo": [
  "लोगो अपलोड नहीं हो सका"
 ],
 "Coupon": [
  "कूपन"
 ],
 "Coupon ({code})": [
  "कूपन (",
  [
   "code"
  ],
  ")"
 ],
 "Coupons": [
  "कूपन"
 ],
 "Customer": [
  "ग्राहक"
 ],
 "Customer & Address": [
  "ग्राहक और पता"
 ],
 "Customers": [
  "ग्राहक"
 ],
 "Customers can cancel within 2 hours": [
  "ग्राहक 2 घंटे के अंदर रद्द कर सकते हैं"
 ],
 "Customers, partners, admins": [
  "ग्राहक, पार्टनर, एडमिन"
 ],
 "Delete": [
  "हटाएँ"
 ],
 "Delete \"{name}\"? Products must be moved out first.": [
  "\"",
  [
   "name"
  ],
  "\" हटाएँ? पहले इसके उत्पाद दूसरी श्रेणी में ले जाएँ।"
 ],
 "Delete \"{name}\"? This cannot be undone.": [
  "\"",
  [
   "name"
  ],
  "\" हटाएँ? यह वापस नहीं होगा।"
 ],
 "Delete banner": [
  "बैनर हटाएँ"
 ],
 "Delete category": [
  "श्रेणी हटाएँ"
 ],
 "Delete coupon": [
  "कूपन हटाएँ"
 ],
 "Delete failed": [
  "हटाया नहीं जा सका"
 ],
 "Delete {pincode}": [
  [
   "pincode"
  ],
  " हटाएँ"
 ],
 "Delivered": [
  "डिलीवर हुए"
 ],
 "Delivered Today": [
  "आज डिलीवर"
 ],
 "Delivery": [
  "डिलीवरी"
 ],
 "Delivery & Checkout": [
  "डिलीवरी और चेकआउट"
 ],
 "Delivery Fee": [
  "डिलीवरी शुल्क"
 ],
 "Delivery Fee (₹)": [
  "डिलीवरी शुल्क (₹)"
 ],
 "Delivery OTP:": [
  "डिलीवरी OTP:"
 ],
 "Delivery Partner": [
  "डिलीवरी पार्टनर"
 ],
 "Delivery Proof Photo": [
  "डिलीवरी का सबूत फ़ोटो"
 ],
 "Delivery Report": [
  "डिलीवरी रिपोर्ट"
 ],
 "Delivery fee, minimum order, tax, Cash on Delivery": [
  "डिलीवरी शुल्क, न्यूनतम ऑर्डर, कर, कैश ऑन डिलीवरी"
 ],
 "Delivery report": [
  "डिलीवरी रिपोर्ट"
 ],
 "Demo": [
  "डेमो"
 ],
 "Description": [
  "विवरण"
 ],
 "Disabled": [
  "बंद"
 ],
 "Discount codes for checkout": [
  "चेकआउट के लिए छूट कोड"
 ],
 "Display Order": [
  "दिखाने का क्रम"
 ],
 "Edit Banner": [
  "बैनर बदलें"
 ],
 "Edit Category": [
  "श्रेणी बदलें"
 ],
 "Edit Coupon": [
  "कूपन बदलें"
 ],
 "Edit Product": [
  "उत्पाद बदलें"
 ],
 "Edit Service Area": [
  "सेवा क्षेत्र बदलें"
 ],
 "Edit banner": [
  "बैनर बदलें"
 ],
 "Edit category": [
  "श्रेणी बदलें"
 ],
 "Edit coupon": [
  "कूपन बदलें"
 ],
 "Edit product": [
  "उत्पाद बदलें"
 ],
 "Edit {pincode}": [
  [
   "pincode"
  ],
  " बदलें"
 ],
 "Embedded page": [
  "एम्बेड किया गया पेज"
 ],
 "Enabled": [
  "चालू"
 ],
 "Enter API key": [
  "API कुंजी डालें"
 ],
 "Enter a valid 10-digit phone": [
  "सही 10 अंकों का फ़ोन नंबर डालें"
 ],
 "Enter secret": [
  "सीक्रेट डालें"
 ],
 "Enter to update (hidden after save)": [
  "बदलने के लिए डालें (सहेजने के बाद छिप जाएगा)"
 ],
 "Evening (4-7 PM)": [
  "शाम (4-7 PM)"
 ],
 "Expires on (YYYY-MM-DD, optional)": [
  "समाप्ति तिथि (YYYY-MM-DD, वैकल्पिक)"
 ],
 "FREE": [
  "मुफ़्त"
 ],
 "Failed": [
  "नहीं हो सका"
 ],
 "Failed to save": [
  "सहेजा नहीं जा सका"
 ],
 "Falls back to the bundled RIDODID wordmark if not set.": [
  "सेट न हो तो ऐप के साथ आया RIDODID वर्डमार्क दिखेगा।"
 ],
 "Flat ₹": [
  "सीधे ₹"
 ],
 "Free Delivery Above (₹)": [
  "इससे ऊपर मुफ़्त डिलीवरी (₹)"
 ],
 "Full name": [
  "पूरा नाम"
 ],
 "Go assign in Orders →": [
  "ऑर्डर में जाकर सौंपें →"
 ],
 "HANDOVER LOCKED": [
  "सौंपना बंद"
 ],
 "Handover locked until {until} after {count} wrong delivery codes": [
  [
   "count"
  ],
  " ग़लत डिलीवरी कोड के बाद ",
  [
   "until"
  ],
  " तक सौंपना बंद"
 ],
 "Hi, Admin": [
  "नमस्ते, एडमिन"
 ],
 "Hi, {name}": [
  "नमस्ते, ",
  [
   "name"
  ]
 ],
 "Hidden": [
  "छिपा हुआ"
 ],
 "Home Banners": [
  "होम बैनर"
 ],
 "How login/verification OTPs are sent": [
  "लॉगिन/सत्यापन के OTP कैसे भेजे जाते हैं"
 ],
 "Hub Lat": [
  "हब अक्षांश"
 ],
 "Hub Lng": [
  "हब देशांतर"
 ],
 "Icon (Ionicon name)": [
  "आइकन (Ionicon नाम)"
 ],
 "Image URL (or upload above)": [
  "तस्वीर का URL (या ऊपर अपलोड करें)"
 ],
 "Image required": [
  "तस्वीर ज़रूरी है"
 ],
 "In Stock": [
  "स्टॉक में"
 ],
 "Invalid": [
  "अमान्य"
 ],
 "Invoice": [
  "इनवॉइस"
 ],
 "Items": [
  "सामान"
 ],
 "Items of order #{number}": [
  "ऑर्डर #",
  [
   "number"
  ],
  " का सामान"
 ],
 "Key ID": [
  "Key ID"
 ],
 "Key ID must start with {prefix}": [
  "Key ID ",
  [
   "prefix"
  ],
  " से शुरू होना चाहिए"
 ],
 "Key ID required": [
  "Key ID ज़रूरी है"
 ],
 "Key Secret": [
  "Key Secret"
 ],
 "Key Secret is stored only on the backend and never returned to the app. Get keys from {where}.": [
  "Key Secret सिर्फ़ बैकएंड पर रखा जाता है और ऐप को कभी वापस नहीं भेजा जाता। कुंजियाँ ",
  [
   "where"
  ],
  " से लें।"
 ],
 "Key Secret required": [
  "Key Secret ज़रूरी है"
 ],
 "Keys saved. Customers can now pay via Razorpay.": [
  "कुंजियाँ सहेजी गईं। ग्राहक अब Razorpay से भुगतान कर सकते हैं।"
 ],
 "Landing Page": [
  "लैंडिंग पेज"
 ],
 "Landing page & in-app policy content": [
  "लैंडिंग पेज और ऐप में नीतियों की सामग्री"
 ],
 "Language": [
  "भाषा"
 ],
 "Let customers choose to pay in cash at the door": [
  "ग्राहकों को दरवाज़े पर नकद देने का विकल्प दें"
 ],
 "Link target required": [
  "लिंक का लक्ष्य ज़रूरी है"
 ],
 "Live Chat URL": [
  "लाइव चैट URL"
 ],
 "Live SMS": [
  "लाइव SMS"
 ],
 "Loading": [
  "लोड हो रहा है"
 ],
 "Log out": [
  "लॉग आउट"
 ],
 "Logout": [
  "लॉग आउट"
 ],
 "MOCKED": [
  "नमूना"
 ],
 "MRP": [
  "एमआरपी"
 ],
 "MRP (₹, optional - shown struck-through if higher than price)": [
  "एमआरपी (₹, वैकल्पिक - दाम से ज़्यादा हो तो कटी हुई दिखेगी)"
 ],
 "MRP of {name}": [
  [
   "name"
  ],
  " की एमआरपी"
 ],
 "Mark Delivered": [
  "डिलीवर हुआ चिह्नित करें"
 ],
 "Mark Packed": [
  "पैक हुआ चिह्नित करें"
 ],
 "Mark in stock": [
  "स्टॉक में चिह्नित करें"
 ],
 "Mark out of stock": [
  "स्टॉक ख़त्म चिह्नित करें"
 ],
 "Max discount cap (₹, optional)": [
  "अधिकतम छूट सीमा (₹, वैकल्पिक)"
 ],
 "Minimum Order Value (₹)": [
  "न्यूनतम ऑर्डर राशि (₹)"
 ],
 "Minimum order value (₹)": [
  "न्यूनतम ऑर्डर राशि (₹)"
 ],
 "More": [
  "और"
 ],
 "Morning (8-11 AM)": [
  "सुबह (8-11 AM)"
 ],
 "Name": [
  "नाम"
 ],
 "Name is required": [
  "नाम ज़रूरी है"
 ],
 "Name required": [
  "नाम ज़रूरी है"
 ],
 "Nav-bar logo and support contact shown across all 3 apps": [
  "तीनों ऐप में दिखने वाला नेव-बार लोगो और सहायता संपर्क"
 ],
 "New Banner": [
  "नया बैनर"
 ],
 "New Category": [
  "नई श्रेणी"
 ],
 "New Coupon": [
  "नया कूपन"
 ],
 "New Product": [
  "नया उत्पाद"
 ],
 "No": [
  "नहीं"
 ],
 "No Link": [
  "कोई लिंक नहीं"
 ],
 "No app on this phone can open {scheme} links": [
  "इस फ़ोन पर कोई ऐप ",
  [
   "scheme"
  ],
  " लिंक नहीं खोल सकता"
 ],
 "No banners yet. Add one to show it on the customer home screen.": [
  "अभी कोई बैनर नहीं है। ग्राहक की होम स्क्रीन पर दिखाने के लिए एक जोड़ें।"
 ],
 "No coupons yet. Tap +Coupon to add one.": [
  "अभी कोई कूपन नहीं है। जोड़ने के लिए +कूपन पर टैप करें।"
 ],
 "No delivery data yet.": [
  "अभी डिलीवरी का कोई डेटा नहीं।"
 ],
 "No delivery partners yet.": [
  "अभी कोई डिलीवरी पार्टनर नहीं।"
 ],
 "No delivery partners yet. Tap +Partner to add one.": [
  "अभी कोई डिलीवरी पार्टनर नहीं है। जोड़ने के लिए +पार्टनर पर टैप करें।"
 ],
 "No orders in this bucket.": [
  "इस हिस्से में कोई ऑर्डर नहीं।"
 ],
 "No pincodes yet. Tap +Pincode to add.": [
  "अभी कोई पिनकोड नहीं। जोड़ने के लिए +पिनकोड पर टैप करें।"
 ],
 "No reviews yet.": [
  "अभी कोई समीक्षा नहीं।"
 ],
 "No sales yet.": [
  "अभी कोई बिक्री नहीं।"
 ],
 "No users found.": [
  "कोई उपयोगकर्ता नहीं मिला।"
 ],
 "Not assigned yet": [
  "अभी किसी को नहीं सौंपा"
 ],
 "Not set": [
  "सेट नहीं"
 ],
 "OK": [
  "ठीक है"
 ],
 "OTP Delivery": [
  "OTP भेजना"
 ],
 "OTP delivery settings saved.": [
  "OTP भेजने की सेटिंग्स सहेजी गईं।"
 ],
 "OTP is shown on screen and \"8605\" always works - no SMS is sent.": [
  "OTP स्क्रीन पर दिखता है और \"8605\" हमेशा चलता है - कोई SMS नहीं भेजा जाता।"
 ],
 "Offline": [
  "ऑफ़लाइन"
 ],
 "One-time codes": [
  "वन-टाइम कोड"
 ],
 "Online": [
  "ऑनलाइन"
 ],
 "Online Payments Collected: {amount}": [
  "ऑनलाइन भुगतान मिले: ",
  [
   "amount"
  ]
 ],
 "Online ₹": [
  "ऑनलाइन ₹"
 ],
 "Order #{number}": [
  "ऑर्डर #",
  [
   "number"
  ]
 ],
 "Order Cancellation Policy": [
  "ऑर्डर रद्द करने की नीति"
 ],
 "Orders": [
  "ऑर्डर"
 ],
 "Out of Stock": [
  "स्टॉक ख़त्म"
 ],
 "PAID": [
  "भुगतान हुआ"
 ],
 "POS Receipt": [
  "POS रसीद"
 ],
 "Partner": [
  "पार्टनर"
 ],
 "Partner: {name}": [
  "पार्टनर: ",
  [
   "name"
  ]
 ],
 "Partners": [
  "पार्टनर"
 ],
 "Payments": [
  "भुगतान"
 ],
 "Payments · delivery fee · COD · policies": [
  "भुगतान · डिलीवरी शुल्क · COD · नीतियाँ"
 ],
 "Payments, delivery fee, COD": [
  "भुगतान, डिलीवरी शुल्क, COD"
 ],
 "Pending": [
  "बाकी"
 ],
 "Percent %": [
  "प्रतिशत %"
 ],
 "Permission needed": [
  "अनुमति चाहिए"
 ],
 "Phone": [
  "फ़ोन"
 ],
 "Photo": [
  "फ़ोटो"
 ],
 "Pick a category/product or enter a URL, or set Link to \"No Link\".": [
  "कोई श्रेणी/उत्पाद चुनें या URL डालें, या लिंक को \"कोई लिंक नहीं\" पर रखें।"
 ],
 "Pick hub location on map": [
  "नक्शे पर हब की जगह चुनें"
 ],
 "Pincode": [
  "पिनकोड"
 ],
 "Pincode (6-digit)": [
  "पिनकोड (6 अंक)"
 ],
 "Pincode must be 6 digits": [
  "पिनकोड 6 अंकों का होना चाहिए"
 ],
 "Pincodes, delivery radius": [
  "पिनकोड, डिलीवरी दायरा"
 ],
 "Price": [
  "दाम"
 ],
 "Price (₹)": [
  "दाम (₹)"
 ],
 "Price of {name}": [
  [
   "name"
  ],
  " का दाम"
 ],
 "Privacy Policy": [
  "गोपनीयता नीति"
 ],
 "Product": [
  "उत्पाद"
 ],
 "Product Reviews": [
  "उत्पाद समीक्षाएँ"
 ],
 "Production (Real SMS)": [
  "प्रोडक्शन (असली SMS)"
 ],
 "Products": [
  "उत्पाद"
 ],
 "Promo carousel on the customer home screen": [
  "ग्राहक की होम स्क्रीन पर प्रचार कैरोसेल"
 ],
 "REFUND DUE {amount}": [
  "रिफ़ंड बाकी ",
  [
   "amount"
  ]
 ],
 "Radius (km)": [
  "दायरा (किमी)"
 ],
 "Ratings & comments left by customers": [
  "ग्राहकों की रेटिंग और टिप्पणियाँ"
 ],
 "Razorpay Dashboard → Settings → API Keys": [
  "Razorpay Dashboard → Settings → API Keys"
 ],
 "Refund due: {amount} — this order cannot take the money it received.": [
  "रिफ़ंड बाकी: ",
  [
   "amount"
  ],
  " — यह ऑर्डर मिली हुई राशि नहीं ले सकता।"
 ],
 "Remove this banner from the home screen?": [
  "इस बैनर को होम स्क्रीन से हटाएँ?"
 ],
 "Request failed ({status})": [
  "अनुरोध विफल (",
  [
   "status"
  ],
  ")"
 ],
 "Required before Production mode can be enabled. Never shown again once saved.": [
  "प्रोडक्शन मोड चालू करने से पहले ज़रूरी। सहेजने के बाद फिर कभी नहीं दिखती।"
 ],
 "Ridodid Operations Console": [
  "Ridodid संचालन कंसोल"
 ],
 "SMS Gateway API Key": [
  "SMS गेटवे API कुंजी"
 ],
 "Save": [
  "सहेजें"
 ],
 "Save All": [
  "सब सहेजें"
 ],
 "Save Branding": [
  "ब्रांडिंग सहेजें"
 ],
 "Save Keys": [
  "कुंजियाँ सहेजें"
 ],
 "Save OTP Settings": [
  "OTP सेटिंग्स सहेजें"
 ],
 "Save failed": [
  "सहेजा नहीं जा सका"
 ],
 "Saved. Reflects across all apps on next load.": [
  "सहेजा गया। अगली बार लोड होने पर सभी ऐप में दिखेगा।"
 ],
 "Saved. Takes effect on the next checkout.": [
  "सहेजा गया। अगले चेकआउट से लागू होगा।"
 ],
 "Search phone or name": [
  "फ़ोन या नाम से खोजें"
 ],
 "Search product by name...": [
  "नाम से उत्पाद खोजें..."
 ],
 "Selected: {name}": [
  "चुना गया: ",
  [
   "name"
  ]
 ],
 "Service Areas": [
  "सेवा क्षेत्र"
 ],
 "Serviceable Pincodes": [
  "सेवा वाले पिनकोड"
 ],
 "Serviceable {pincode}": [
  [
   "pincode"
  ],
  " में सेवा"
 ],
 "Settings": [
  "सेटिंग्स"
 ],
 "Show orders": [
  "ऑर्डर दिखाएँ"
 ],
 "Show users": [
  "उपयोगकर्ता दिखाएँ"
 ],
 "Slot Breakdown (Today)": [
  "स्लॉट के हिसाब से (आज)"
 ],
 "Slot: {slot}": [
  "स्लॉट: ",
  [
   "slot"
  ]
 ],
 "Status Timeline": [
  "स्थिति का क्रम"
 ],
 "Subtotal": [
  "उप-योग"
 ],
 "Support Email": [
  "सहायता ईमेल"
 ],
 "Support Phone": [
  "सहायता फ़ोन"
 ],
 "Tap Action": [
  "टैप करने पर"
 ],
 "Tap a pin to edit. Yellow = active, gray = disabled. Green circle = delivery radius.": [
  "बदलने के लिए पिन पर टैप करें। पीला = सक्रिय, स्लेटी = बंद। हरा घेरा = डिलीवरी दायरा।"
 ],
 "Tap to move hub": [
  "हब खिसकाने के लिए टैप करें"
 ],
 "Tap to upload": [
  "अपलोड करने के लिए टैप करें"
 ],
 "Tap to upload (2.2:1 recommended)": [
  "अपलोड करने के लिए टैप करें (2.2:1 सुझाया गया)"
 ],
 "Tax": [
  "कर"
 ],
 "Tax / GST (%)": [
  "कर / GST (%)"
 ],
 "Terms of Service": [
  "सेवा की शर्तें"
 ],
 "Test Mode": [
  "टेस्ट मोड"
 ],
 "Test mode uses {test} keys. Live mode uses {live}.": [
  "टेस्ट मोड ",
  [
   "test"
  ],
  " कुंजियाँ इस्तेमाल करता है। लाइव मोड ",
  [
   "live"
  ],
  " इस्तेमाल करता है।"
 ],
 "The page could not be loaded": [
  "पेज लोड नहीं हो सका"
 ],
 "Title": [
  "शीर्षक"
 ],
 "Title required": [
  "शीर्षक ज़रूरी है"
 ],
 "To refund": [
  "लौटाना है"
 ],
 "Today's Orders": [
  "आज के ऑर्डर"
 ],
 "Today's Revenue": [
  "आज की कमाई"
 ],
 "Top Products": [
  "सबसे ज़्यादा बिकने वाले उत्पाद"
 ],
 "Total": [
  "कुल"
 ],
 "Total Delivered": [
  "कुल डिलीवर"
 ],
 "Try again": [
  "फिर से कोशिश करें"
 ],
 "Type": [
  "प्रकार"
 ],
 "Unit": [
  "इकाई"
 ],
 "Unnamed": [
  "बिना नाम"
 ],
 "Upload Logo": [
  "लोगो अपलोड करें"
 ],
 "Upload a banner image first.": [
  "पहले बैनर की तस्वीर अपलोड करें।"
 ],
 "Upload failed": [
  "अपलोड नहीं हुआ"
 ],
 "Upload failed ({status})": [
  "अपलोड नहीं हुआ (",
  [
   "status"
  ],
  ")"
 ],
 "Upload photo": [
  "फ़ोटो अपलोड करें"
 ],
 "Usage limit (optional)": [
  "उपयोग की सीमा (वैकल्पिक)"
 ],
 "Used {used}": [
  "उपयोग ",
  [
   "used"
  ]
 ],
 "Used {used}/{limit}": [
  "उपयोग ",
  [
   "used"
  ],
  "/",
  [
   "limit"
  ]
 ],
 "Users": [
  "उपयोगकर्ता"
 ],
 "Value (%)": [
  "मान (%)"
 ],
 "Value (₹)": [
  "मान (₹)"
 ],
 "Value must be greater than 0": [
  "मान 0 से ज़्यादा होना चाहिए"
 ],
 "Vegetarian": [
  "शाकाहारी"
 ],
 "Visible to customers": [
  "ग्राहकों को दिखे"
 ],
 "Web Link": [
  "वेब लिंक"
 ],
 "WhatsApp Number": [
  "WhatsApp नंबर"
 ],
 "Yes, cancel": [
  "हाँ, रद्द करें"
 ],
 "order {order} · {state}": [
  "क्रम ",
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
  " किमी दायरा"
 ],
 "{code} active": [
  [
   "code"
  ],
  " सक्रिय"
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
     " बैनर"
    ],
    "other": [
     [
      "count"
     ],
     " बैनर"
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
     " पैक ऑर्डर सौंपे जाने की राह देख रहा है"
    ],
    "other": [
     [
      "count"
     ],
     " पैक ऑर्डर सौंपे जाने की राह देख रहे हैं"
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
     " उत्पाद बदला गया"
    ],
    "other": [
     [
      "count"
     ],
     " उत्पाद बदले गए"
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
     " समीक्षा"
    ],
    "other": [
     [
      "count"
     ],
     " समीक्षाएँ"
    ]
   }
  ]
 ],
 "{count} accounts": [
  [
   "count"
  ],
  " खाते"
 ],
 "{count} categories": [
  [
   "count"
  ],
  " श्रेणियाँ"
 ],
 "{count} codes": [
  [
   "count"
  ],
  " कोड"
 ],
 "{count} delivered": [
  [
   "count"
  ],
  " डिलीवर"
 ],
 "{count} products": [
  [
   "count"
  ],
  " उत्पाद"
 ],
 "{enabled} of {total} pincodes serviceable": [
  [
   "total"
  ],
  " में से ",
  [
   "enabled"
  ],
  " पिनकोड में सेवा"
 ],
 "{minutes}m": [
  [
   "minutes"
  ],
  " मि"
 ],
 "{off} (max ₹{cap}) · min ₹{min}": [
  [
   "off"
  ],
  " (अधिकतम ₹",
  [
   "cap"
  ],
  ") · न्यूनतम ₹",
  [
   "min"
  ]
 ],
 "{off} · min ₹{min}": [
  [
   "off"
  ],
  " · न्यूनतम ₹",
  [
   "min"
  ]
 ],
 "{online} online of {total} partners · {waiting} orders need a rider": [
  [
   "total"
  ],
  " में से ",
  [
   "online"
  ],
  " पार्टनर ऑनलाइन · ",
  [
   "waiting"
  ],
  " ऑर्डर को राइडर चाहिए"
 ],
 "{qty} sold": [
  [
   "qty"
  ],
  " बिके"
 ],
 "{rating} of 5 stars": [
  "5 में से ",
  [
   "rating"
  ],
  " स्टार"
 ],
 "{reviews} · avg {rating}★": [
  [
   "reviews"
  ],
  " · औसत ",
  [
   "rating"
  ],
  "★"
 ],
 "{state} · order {order}": [
  [
   "state"
  ],
  " · क्रम ",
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
     " चालू डिलीवरी"
    ],
    "other": [
     [
      "count"
     ],
     " चालू डिलीवरी"
    ]
   }
  ]
 ],
 "{usage} · expires {date}": [
  [
   "usage"
  ],
  " · समाप्ति ",
  [
   "date"
  ]
 ],
 "{value}% off": [
  [
   "value"
  ],
  "% छूट"
 ],
 "₹{value} off": [
  "₹",
  [
   "value"
  ],
  " छूट"
 ]
};
