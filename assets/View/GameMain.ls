{
 "format": "stall-scene/1",
 "root": {
  "id": 1,
  "type": "Scene",
  "props": {
   "width": 1920,
   "height": 1080
  },
  "graphics": [
   {
    "rect": [
     -4000,
     -4000,
     9920,
     4540
    ],
    "fill": "#4fb9c2"
   },
   {
    "rect": [
     -4000,
     540,
     9920,
     4540
    ],
    "fill": "#d5c0a1"
   }
  ],
  "children": [
   {
    "id": 2,
    "type": "Image",
    "props": {
     "skin": "MainPack/main/b_l.png",
     "width": 480,
     "height": 1080,
     "anchorX": 0.5,
     "anchorY": 0.5,
     "scaleX": 1,
     "centerX": -1200,
     "centerY": 0
    }
   },
   {
    "id": 3,
    "type": "Image",
    "props": {
     "skin": "MainPack/main/b_l.png",
     "width": 480,
     "height": 1080,
     "anchorX": 0.5,
     "anchorY": 0.5,
     "scaleX": -1,
     "centerX": -1680,
     "centerY": 0
    }
   },
   {
    "id": 4,
    "type": "Image",
    "props": {
     "skin": "MainPack/main/b_r.png",
     "width": 480,
     "height": 1080,
     "anchorX": 0.5,
     "anchorY": 0.5,
     "scaleX": 1,
     "centerX": 1200,
     "centerY": 0
    }
   },
   {
    "id": 5,
    "type": "Image",
    "props": {
     "skin": "MainPack/main/b_r.png",
     "width": 480,
     "height": 1080,
     "anchorX": 0.5,
     "anchorY": 0.5,
     "scaleX": -1,
     "centerX": 1680,
     "centerY": 0
    }
   },
   {
    "id": 6,
    "type": "Image",
    "name": "back",
    "var": true,
    "props": {
     "skin": "UI/Main/b.png",
     "width": 1920,
     "height": 1080,
     "anchorX": 0.5,
     "anchorY": 0.5,
     "centerX": 0,
     "centerY": 0
    }
   },
   {
    "id": 7,
    "type": "Box",
    "name": "UI",
    "props": {
     "width": 1920,
     "height": 1080,
     "centerX": 0,
     "centerY": 0,
     "mouseThrough": true
    },
    "children": [
     {
      "id": 8,
      "type": "Label",
      "name": "Lab_Mine",
      "var": true,
      "props": {
       "text": "·钱:$0·天:1\n·游戏进度:0%\n·餐厅升级:0/34\n·今日工作时间:2:00\n·三明治价格:$7",
       "x": 1318,
       "y": 280,
       "width": 468,
       "height": 266,
       "fontSize": 38,
       "leading": 16,
       "bold": true,
       "color": "rgba(18, 22, 56, 1)",
       "valign": "middle"
      }
     },
     {
      "id": 9,
      "type": "Button",
      "name": "Lab_Begin",
      "var": true,
      "props": {
       "x": 1300,
       "y": 660,
       "width": 480,
       "height": 160,
       "label": ""
      },
      "children": [
       {
        "id": 10,
        "type": "Image",
        "name": "Lab_Begin(1)",
        "props": {
         "skin": "UI/Main/k.png",
         "x": 240,
         "y": 80,
         "width": 480,
         "height": 160,
         "anchorX": 0.5,
         "anchorY": 0.5
        },
        "components": [
         {
          "script": "Z4XR6I6GTb6Xs8610S_LUA",
          "fields": {
           "scaleTo": 1.05,
           "scaleCome": 1,
           "Time": 700
          }
         }
        ]
       }
      ]
     },
     {
      "id": 11,
      "type": "Button",
      "name": "Lab_Shop",
      "var": true,
      "props": {
       "x": 1330,
       "y": 850,
       "width": 420,
       "height": 140,
       "label": ""
      },
      "children": [
       {
        "id": 12,
        "type": "Image",
        "name": "Lab_Shop(1)",
        "props": {
         "skin": "UI/Main/d.png",
         "x": 0,
         "y": 0,
         "width": 420,
         "height": 140
        }
       }
      ]
     },
     {
      "id": 13,
      "type": "Button",
      "name": "But_Set",
      "var": true,
      "props": {
       "skin": "UI/Main/set.png",
       "x": 36,
       "y": 30,
       "width": 128,
       "height": 128
      },
      "filters": [
       {
        "glow": {
         "color": "rgba(184, 255, 148, 1)",
         "blur": 14
        }
       }
      ]
     },
     {
      "id": 14,
      "type": "Box",
      "name": "Set_View",
      "var": true,
      "props": {
       "x": -80,
       "y": 170,
       "width": 480,
       "height": 560,
       "visible": false,
       "mouseThrough": true
      },
      "children": [
       {
        "id": 15,
        "type": "Image",
        "props": {
         "skin": "UI/Main/setView.png",
         "x": 0,
         "y": 0,
         "width": 480,
         "height": 560
        }
       },
       {
        "id": 16,
        "type": "Image",
        "name": "Btn_MC",
        "var": true,
        "props": {
         "skin": "UI/Main/0.png",
         "x": 40,
         "y": 45,
         "width": 100,
         "height": 100
        }
       },
       {
        "id": 17,
        "type": "Image",
        "name": "MC_Pro",
        "var": true,
        "props": {
         "skin": "UI/Main/d2.png",
         "x": 190,
         "y": 78,
         "width": 196,
         "height": 44,
         "alpha": 0,
         "hitArea": [
          -14,
          -34,
          224,
          112
         ]
        },
        "children": [
         {
          "id": 18,
          "type": "Image",
          "props": {
           "skin": "UI/Main/d1.png",
           "x": 0,
           "y": 0,
           "width": 196,
           "height": 44
          },
          "mask": {
           "id": 19,
           "type": "Sprite",
           "props": {
            "x": 82,
            "y": 0,
            "width": 164,
            "height": 44
           },
           "graphics": [
            {
             "rect": [
              -148,
              0,
              164,
              44
             ],
             "fill": "#000000"
            }
           ]
          }
         }
        ]
       },
       {
        "id": 20,
        "type": "Label",
        "name": "lab_MC",
        "var": true,
        "props": {
         "fontSize": 30,
         "color": "#ffffff",
         "bold": true,
         "stroke": 4,
         "strokeColor": "#4a2617",
         "text": "50%",
         "x": 218,
         "y": 38,
         "width": 140,
         "height": 38,
         "align": "center",
         "valign": "middle",
         "alpha": 0
        }
       },
       {
        "id": 21,
        "type": "Image",
        "name": "Btn_YX",
        "var": true,
        "props": {
         "skin": "UI/Main/1.png",
         "x": 40,
         "y": 165,
         "width": 100,
         "height": 100
        }
       },
       {
        "id": 22,
        "type": "Image",
        "name": "YX_Pro",
        "var": true,
        "props": {
         "skin": "UI/Main/d2.png",
         "x": 190,
         "y": 198,
         "width": 196,
         "height": 44,
         "alpha": 0,
         "hitArea": [
          -14,
          -34,
          224,
          112
         ]
        },
        "children": [
         {
          "id": 23,
          "type": "Image",
          "props": {
           "skin": "UI/Main/d1.png",
           "x": 0,
           "y": 0,
           "width": 196,
           "height": 44
          },
          "mask": {
           "id": 24,
           "type": "Sprite",
           "props": {
            "x": 82,
            "y": 0,
            "width": 164,
            "height": 44
           },
           "graphics": [
            {
             "rect": [
              -148,
              0,
              164,
              44
             ],
             "fill": "#000000"
            }
           ]
          }
         }
        ]
       },
       {
        "id": 25,
        "type": "Label",
        "name": "lab_YX",
        "var": true,
        "props": {
         "fontSize": 30,
         "color": "#ffffff",
         "bold": true,
         "stroke": 4,
         "strokeColor": "#4a2617",
         "text": "50%",
         "x": 218,
         "y": 158,
         "width": 140,
         "height": 38,
         "align": "center",
         "valign": "middle",
         "alpha": 0
        }
       },
       {
        "id": 26,
        "type": "Image",
        "name": "Btn_say",
        "var": true,
        "props": {
         "skin": "UI/Main/2.png",
         "x": 40,
         "y": 285,
         "width": 100,
         "height": 100
        }
       },
       {
        "id": 27,
        "type": "Image",
        "name": "Say_Pro",
        "var": true,
        "props": {
         "skin": "UI/Main/d2.png",
         "x": 190,
         "y": 318,
         "width": 196,
         "height": 44,
         "alpha": 0,
         "hitArea": [
          -14,
          -34,
          224,
          112
         ]
        },
        "children": [
         {
          "id": 28,
          "type": "Image",
          "props": {
           "skin": "UI/Main/d1.png",
           "x": 0,
           "y": 0,
           "width": 196,
           "height": 44
          },
          "mask": {
           "id": 29,
           "type": "Sprite",
           "props": {
            "x": 82,
            "y": 0,
            "width": 164,
            "height": 44
           },
           "graphics": [
            {
             "rect": [
              -148,
              0,
              164,
              44
             ],
             "fill": "#000000"
            }
           ]
          }
         }
        ]
       },
       {
        "id": 30,
        "type": "Label",
        "name": "lab_say",
        "var": true,
        "props": {
         "fontSize": 30,
         "color": "#ffffff",
         "bold": true,
         "stroke": 4,
         "strokeColor": "#4a2617",
         "text": "50%",
         "x": 218,
         "y": 278,
         "width": 140,
         "height": 38,
         "align": "center",
         "valign": "middle",
         "alpha": 0
        }
       },
       {
        "id": 31,
        "type": "Button",
        "name": "Btn_ZD",
        "var": true,
        "props": {
         "skin": "UI/Main/6.png",
         "x": 40,
         "y": 405,
         "width": 100,
         "height": 100
        }
       }
      ]
     }
    ]
   },
   {
    "id": 32,
    "type": "Image",
    "name": "backMask",
    "var": true,
    "props": {
     "skin": "atlas/comp/html.png",
     "left": 0,
     "right": 0,
     "top": 0,
     "bottom": 0,
     "alpha": 0
    }
   }
  ]
 },
 "runtime": "Nrybn-ABREiKLeX-L69Xpg"
}
